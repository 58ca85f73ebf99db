/*
 * Draws the rounded designer strip with isRTL forced to true and checks the direction of its
 * chevron. Vitest lifts vi.mock above the imports, so the widget already gets the replaced value,
 * while the other translations stay real.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { preloadIconSet } from '@/components/icons/glyphMaps';
import { renderOnStore } from '@/testing/kitRender';
import { scenarioStoreForEachTest } from '@/testing/scenarioRuns';
import type * as Translations from '@/translations';
import { DesignerHorizontalRoundedWidget } from './DesignerHorizontalRoundedWidget';

// The app as it starts in Arabic: laid out right to left.
vi.mock('@/translations', async (importOriginal) => ({
  ...(await importOriginal<typeof Translations>()),
  isRTL: true,
}));

beforeAll(() => preloadIconSet('entypo'));
afterEach(cleanup);
/**
 * The root scenario ends at once, so nothing answers a dispatched action.
 */
const app = scenarioStoreForEachTest({ rootScenario: function* idle() {} });

it('right to left a rounded strip’s chevron points left', () => {
  renderOnStore(
    app,
    <DesignerHorizontalRoundedWidget
      elements={[{ id: 31, slug: 'Noura' }]}
      searchElements={{ is_designer: 1 }}
      title="المعارض"
    />,
  );
  expect(screen.getByTestId('icon-chevron-thin-left')).toBeInTheDocument();
  // queryBy returns null for a missing icon, where getBy would throw.
  expect(screen.queryByTestId('icon-chevron-thin-right')).toBeNull();
});
