import { profile } from '@/editions/current/profile';
import { ScrollView, StyleSheet } from 'react-native';
import { PageContainer } from '@/components/frame/PageContainer';
import { themeMetrics } from '@/theme';
import { ContactDetails } from './ContactDetails';
import { ContactSocialIcons } from './ContactSocialIcons';

function ContactContent() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="contact-page"
    >
      <ContactSocialIcons />
      <ContactDetails />
    </ScrollView>
  );
}

/** The shop's contact page: its social icons, then its logo, map and contact entries. */
export function Contactus() {
  return (
    <PageContainer showImage={profile.look.pagesShowFrameImage}>
      <ContactContent />
    </PageContainer>
  );
}

/** The first page of Tyvo's Contact tab: the contact page on the shop's background. */
export function MoreScreen() {
  return (
    <PageContainer>
      <ContactContent />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: themeMetrics.bottomContentInset },
});
