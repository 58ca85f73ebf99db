import { ScrollView, StyleSheet } from 'react-native';
import type { SettingsRecord } from '@/api/records';
import { PageContainer } from '@/components/frame/PageContainer';
import { NoMoreElements } from '@/components/states/NoMoreElements';
import { serverConfig } from '@/core/config';
import { useAppSelector } from '@/core/hooks';
import { selectSettings } from '@/core/selectors';
import { safeHtml } from '@/helpers/safeHtml';
import { SandboxedWebView } from '@/platform/webView';
import { themeMetrics } from '@/theme';
import { t } from '@/translations';

/** A text of 100 characters or fewer is a placeholder of the shop's, not its terms. */
export const MIN_TEXT = 100;

export const hasText = (html: unknown): html is string => typeof html === 'string' && html.length > MIN_TEXT;

interface LegalPageProps {
  field: 'terms' | 'policy';
  title: string;
  /** What stands in a page without the text: "Not Available", or nothing. */
  showFallback: boolean;
}

function LegalPage({ field, title, showFallback }: LegalPageProps) {
  const html = (useAppSelector(selectSettings) as SettingsRecord)[field];
  const shown = hasText(html);
  return (
    <PageContainer>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, (shown || showFallback) && styles.centred]}
        testID={`${field}-page`}
      >
        {shown ? (
          <SandboxedWebView
            html={safeHtml(html)}
            imagesFrom={serverConfig.appUrlIos}
            settings="serverHtml"
            title={title}
            style={styles.text}
            testID={`${field}-text`}
          />
        ) : (
          showFallback && <NoMoreElements title={t('not_available')} />
        )}
      </ScrollView>
    </PageContainer>
  );
}

/** The shop's terms and conditions, or "Not Available". */
export function TermAndCondition() {
  return <LegalPage field="terms" title={t('terms_and_conditions')} showFallback />;
}

/** The shop's policies; a page without them stays blank. */
export function Policy() {
  return <LegalPage field="policy" title={t('policies')} showFallback={false} />;
}

const styles = StyleSheet.create({
  scroll: { marginBottom: '15%' },
  content: { padding: 10, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  text: { width: '100%', height: themeMetrics.height, marginTop: 10 },
});
