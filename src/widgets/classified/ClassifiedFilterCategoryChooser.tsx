/*
 * A controlled chooser in two rows: it keeps no state, draws the selection its caller passes in
 * and reports presses through the two callbacks. The second row is read from the selected
 * category's own record, not looked up among the parents, so the caller must pass that record with
 * its children. With parents 5 and 9 and a selection of 5 holding children 6 and 7, chip 5 is
 * marked and two child chips follow.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '@/api/records';
import { FilterChip } from '@/widgets/search/FilterBox';
import { fixedColours } from '@/theme';

export interface ClassifiedFilterCategoryChooserProps {
  parentCategories: readonly CategoryRecord[];
  /**
   * Partial, so that an empty object can stand for no choice: its undefined id matches no parent
   * that has one, and no child row is drawn.
   */
  selectedCategory: Partial<CategoryRecord>;
  /**
   * Marks a child chip by id alone; a record that is not among the current children marks none.
   */
  selectedSubCategory: Partial<CategoryRecord>;
  setSelectedSubCategory: (child: CategoryRecord) => void;
  handleParent: (parent: CategoryRecord) => void;
}

/**
 * Passed as the label limit for both parent and child chips, so the two rows treat long names
 * alike.
 */
const NAME_LIMIT = 50;

/** The classified filter's categories: a button per parent, then the chosen parent's children. */
export function ClassifiedFilterCategoryChooser({
  parentCategories,
  selectedCategory,
  selectedSubCategory,
  setSelectedSubCategory,
  handleParent,
}: ClassifiedFilterCategoryChooserProps) {
  // Children that are missing, null or not an array count as none, which hides the second row
  // altogether.
  const children = Array.isArray(selectedCategory.children) ? selectedCategory.children : [];
  return (
    <View style={styles.box} testID="classified-category-chooser">
      <View style={styles.parents}>
        {parentCategories.map((parent) => (
          <View key={parent.id} style={styles.parent}>
            <FilterChip
              label={parent.name}
              limit={NAME_LIMIT}
              chosen={parent.id === selectedCategory.id}
              onPress={() => handleParent(parent)}
              testID={`filter-parent-${parent.id}`}
            />
          </View>
        ))}
      </View>
      {children.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.children}>
          {children.map((child) => (
            <View key={child.id} style={styles.child}>
              <FilterChip
                label={child.name}
                limit={NAME_LIMIT}
                chosen={child.id === selectedSubCategory.id}
                onPress={() => setSelectedSubCategory(child)}
                testID={`filter-child-${child.id}`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Parents wrap onto further lines when they run out of width, while children stay on one line and
 * scroll sideways.
 */
const styles = StyleSheet.create({
  box: {
    marginVertical: 10,
    paddingVertical: 8,
    borderWidth: 0.5,
    borderRadius: 10,
    borderColor: fixedColours.lightGrey,
    gap: 8,
  },
  parents: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap' },
  parent: { flexShrink: 1 },
  children: { paddingHorizontal: 6 },
  child: { minWidth: 100 },
});
