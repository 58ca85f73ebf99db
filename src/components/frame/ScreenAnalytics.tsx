import { profile } from '@/editions/current/profile';
import { useEffect, useRef } from 'react';
import { useRoute } from '@/navigation/kit/context';
import { analytics } from '@/platform/analytics';

/** The device's calendar date, "YYYY-MM-DD". */
export function localDate(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const ignore = () => undefined;

/** Logs the screen's view once, when its frame is first shown; a screen outside a navigator logs nothing. */
export function ScreenAnalytics() {
  const route = useRoute();
  const logged = useRef(false);
  const name = route?.routeName;

  useEffect(() => {
    if (logged.current || name === undefined) return;
    logged.current = true;
    const date = localDate(new Date());
    // Neither is waited for, and a failure changes nothing on the screen.
    try {
      analytics
        .logEvent(name, {
          item: `${profile.name}_${name}`,
          description: `${name}_${date}`,
          start_date: date,
        })
        .catch(ignore);
      analytics.logScreenView(name, { screen_name: name, screen_class: name }).catch(ignore);
    } catch {
      // An adapter that throws at once is ignored the same way.
    }
  }, [name]);

  return null;
}
