import type { AnalyticsParams } from '@/platform/analytics/types';
import { analytics } from '@/platform/analytics';

export interface AnalyticsElement {
  id?: unknown;
  name?: unknown;
  slug?: unknown;
  description?: unknown;
  sku?: unknown;
  role?: { name?: unknown } | null;
}

export interface AnalyticsRequest {
  payload: { type: string; element: AnalyticsElement | null | undefined };
}

const asText = (value: unknown): string => (value == null ? '' : String(value));
const asParam = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function description(element: AnalyticsElement): string | null {
  return typeof element.description === 'string' && element.description !== ''
    ? element.description.slice(0, 100)
    : null;
}

function eventFor(type: string, element: AnalyticsElement, today: string): [string, AnalyticsParams] | null {
  const id = asText(element.id);
  const common = { id: asParam(element.id), description: description(element) };
  switch (type) {
    case 'Product':
      return [
        `ProductView_ID_${id}`,
        { ...common, item: asParam(element.name), type: `Product_SKU_${asText(element.sku)}`, date: today },
      ];
    case 'AddToCart':
      return [
        `AddToCart_ID_${id}`,
        { ...common, item: asParam(element.name), type: `AddToCart_SKU_${asText(element.sku)}`, date: today },
      ];
    case 'Service':
      return [
        `ServiceView_ID_${id}`,
        { ...common, item: asParam(element.name), type: 'Service', start_date: today },
      ];
    case 'User':
      // A member record without a role still gets its event, under the plain "User" role.
      return [
        `${asText(element.role?.name) || 'User'}_View_ID_${id}`,
        { ...common, item: asParam(element.slug), type: 'User', start_date: today },
      ];
    case 'UserLogged':
    case 'NewUserRegister':
      return [`${type}_${id}`, { ...common, item: asParam(element.name), type, start_date: today }];
    default:
      return null;
  }
}

/**
 * Turns a view, a cart addition, a sign-in or a registration into one usage event. It never waits for the
 * analytics service and never fails its caller: a usage event is not worth breaking a page for.
 */
export function startGoogleAnalyticsScenario({ payload }: AnalyticsRequest): void {
  try {
    const event = eventFor(payload.type, payload.element ?? {}, localDate(new Date()));
    if (event) void analytics.logEvent(...event).catch(() => undefined);
  } catch {
    // A record too odd to describe produces no event.
  }
}
