import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEmpty } from '@/api/answers';
import type { CategoryRecord } from '@/api/records';
import { Entrance } from '@/components/Entrance';
import { AndroidBackHandler } from '@/components/frame/AndroidBackHandler';
import { PageContainer } from '@/components/frame/PageContainer';
import {
  CategoriesList,
  CommercialListHorizontal,
  type CategoryListType,
} from '@/widgets/category';
import { useAppSelector } from '@/core/hooks';
import type { RootState } from '@/core/reducers';
import { selectCommercials, selectSettings } from '@/core/selectors';
import { useIsFocused, useNavigation } from '@/navigation/kit/context';
import { fixedColours } from '@/theme';

/**
 * One grid screen of categories: where its list comes from, how it is framed and laid out, and what a tile
 * leads to.
 */
export interface CategoryGridScreen {
  /**
   * The screen frame on white; the frame with the shop's background and the content lowered by a fifth;
   * or a plain white view, which keeps its list on screen while a search loads.
   */
  frame: 'white' | 'shop' | 'none';
  /** The categories shown. */
  categories: (state: RootState) => unknown;
  /** The stored value the list comes from: when it is empty, the screen leaves for the home page. */
  source?: (state: RootState) => unknown;
  type: CategoryListType;
  /** Two tiles to a row. */
  columns?: number;
  /** The list bounces in. */
  bounce?: boolean;
  testID: string;
}

const NONE: readonly CategoryRecord[] = Object.freeze([]);

/** The children of a stored category; a cleared one (null, or the empty record) has none. */
export const childrenOfStored = (category: { children?: unknown } | null | undefined) =>
  Array.isArray(category?.children) ? (category.children as readonly CategoryRecord[]) : NONE;

/** Leaves for the home page while the screen is on display and what it shows comes from nothing. */
function useLeaveWhenEmpty(source: CategoryGridScreen['source']) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const empty = useAppSelector((state) => (source ? isEmpty(source(state)) : false));
  useEffect(() => {
    if (empty && focused) navigation.navigate('Home');
  }, [empty, focused, navigation]);
}

/**
 * The category grid of a screen, above the commercials strip when the shop shows commercials (the list
 * takes four fifths of the height, the strip the rest, even when there are no commercials).
 */
export function CategoryGrid({ screen }: { screen: CategoryGridScreen }) {
  useLeaveWhenEmpty(screen.source);
  const categories = useAppSelector(screen.categories) as readonly CategoryRecord[] | null | undefined;
  const showCommercials = Boolean(useAppSelector(selectSettings).show_commercials);
  const commercials = useAppSelector(selectCommercials);

  const list = <CategoriesList elements={categories} type={screen.type} columns={screen.columns} showBtn />;
  const content = (
    <View style={styles.screen} testID={screen.testID}>
      <View style={[styles.list, showCommercials && styles.listOverStrip]}>
        {screen.bounce ? (
          <Entrance animation="bounceIn" easing="ease-out" style={styles.fill}>
            {list}
          </Entrance>
        ) : (
          list
        )}
      </View>
      {showCommercials && (
        <View style={styles.strip} testID="commercials-area">
          <CommercialListHorizontal commercials={commercials} />
        </View>
      )}
    </View>
  );
  return framed(screen.frame, content);
}

function framed(frame: CategoryGridScreen['frame'], content: ReactNode) {
  switch (frame) {
    case 'white':
      return <PageContainer showImage={false}>{content}</PageContainer>;
    case 'shop':
      return (
        <PageContainer enableMargin marginVal="21%">
          {content}
        </PageContainer>
      );
    case 'none':
      return (
        <View style={styles.plain}>
          {content}
          <AndroidBackHandler />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: fixedColours.white },
  screen: { flex: 1, width: '100%' },
  list: { flex: 1 },
  listOverStrip: { flex: 4 },
  fill: { flex: 1 },
  strip: { flex: 1, width: '100%' },
});
