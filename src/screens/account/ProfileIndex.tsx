/*
 * Shows the stored auth record as a read-only profile with an edit button below it. The record is
 * checked once here, and `ProfileDetails` and `EditProfileButton` are drawn together or not at
 * all, so the details can count on getting a record.
 */
import { profile } from '@/editions/current/profile';
import { ScrollView, StyleSheet } from 'react-native';
import type { AuthUserRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { useAppSelector } from '@/core/hooks';
import { selectAuth } from '@/core/selectors';
import { themeMetrics } from '@/theme';
import { EditProfileButton } from './EditProfileButton';
import { ProfileDetails } from './ProfileDetails';

/** The signed-in member's own profile, as stored; a guest's is empty. */
export function ProfileIndex() {
  // Must be an object even for a guest, since `Object.keys` below throws on null or undefined. One
  // key is enough to count as a member; no particular field is checked.
  const auth = useAppSelector(selectAuth);
  // A guest's record is the empty one.
  const member = Object.keys(auth).length > 0 ? (auth as AuthUserRecord) : null;
  return (
    <PageContainer showImage={profile.look.pagesShowFrameImage}>
      <ScrollView contentContainerStyle={styles.content} testID="profile-index">
        {member && (
          <>
            <ProfileDetails auth={member} />
            <EditProfileButton />
          </>
        )}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: '10%', paddingBottom: themeMetrics.bottomContentInset },
});
