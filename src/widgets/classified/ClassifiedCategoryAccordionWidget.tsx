import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryRecord } from '@/api/records';
import { classifiedActions } from '@/core/actions';
import { useAppDispatch } from '@/core/hooks';
import { fixedColours, themeMetrics } from '@/theme';
import { isRTL } from '@/translations';
import { Collapsible } from '@/components/Collapsible';
import { ImageLoader } from '@/components/ImageLoader';
import { childrenOf } from '../category/categoryRecords';

/** Each level's row: its height, its indent from the start edge and its picture's side. */
const levels = [
  { height: 80, indent: 0, picture: 80 },
  { height: 50, indent: 80, picture: 45 },
  { height: 50, indent: 130, picture: 45 },
] as const;

type Level = 0 | 1 | 2;

function RowContent({ category, level }: { category: CategoryRecord; level: Level }) {
  const { height, indent, picture } = levels[level];
  return (
    <View style={[styles.row, { height, paddingStart: indent }]}>
      <ImageLoader img={category.thumb} style={{ width: picture, height: picture }} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
    </View>
  );
}

/** One category of the tree: a section holding its children, or a row that starts a new ad in it. */
function CategoryNode({ category, level }: { category: CategoryRecord; level: Level }) {
  const dispatch = useAppDispatch();
  // A grandchild never opens: whatever it holds, it is where the ad goes.
  const children = level < 2 ? childrenOf(category) : [];
  if (children.length > 0) {
    return (
      <Collapsible
        header={<RowContent category={category} level={level} />}
        accessibilityLabel={category.name}
        testID={`classified-category-${category.id}`}
      >
        {children.map((child) => (
          <CategoryNode key={child.id} category={child} level={(level + 1) as Level} />
        ))}
      </Collapsible>
    );
  }
  return (
    <Pressable
      onPress={() => dispatch(classifiedActions.startNewClassified(category))}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={({ pressed }) => pressed && { opacity: themeMetrics.touchOpacity }}
      testID={`classified-category-${category.id}`}
    >
      <RowContent category={category} level={level} />
    </Pressable>
  );
}

export interface ClassifiedCategoryAccordionWidgetProps {
  category: CategoryRecord;
}

/** A classified category with its children and grandchildren, opened level by level; a leaf starts an ad. */
export function ClassifiedCategoryAccordionWidget({ category }: ClassifiedCategoryAccordionWidgetProps) {
  return <CategoryNode category={category} level={0} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fixedColours.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColours.lightGrey,
    gap: 10,
  },
  name: {
    flex: 1,
    fontFamily: themeMetrics.text.font,
    fontSize: themeMetrics.text.medium,
    color: fixedColours.black,
    textAlign: isRTL ? 'right' : 'left',
  },
});
