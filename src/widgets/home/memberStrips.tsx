import { profile } from '@/editions/current/profile';
import type { MemberRecord, Picture, SearchParams } from '@/api/records';
import { classifiedActions, productActions, serviceActions, userActions, appActions } from '@/core/actions';
import type { ElementKind } from '@/core/actionTypes';
import { useAppDispatch, useAppStore, type AppDispatch } from '@/core/hooks';
import { StripFrame, StripPicture, StripTile } from './StripFrame';

/** What a strip's tile shows of any element: its picture and its slug. */
export interface StripElement {
  id: number;
  thumb?: Picture;
  slug?: string;
  name?: string;
}

interface MemberStripProps<E extends StripElement = MemberRecord> {
  elements: readonly E[] | null | undefined;
  showName?: boolean;
  title?: string;
  /** The title of the list page the strip's title opens. */
  name?: string;
}

const hasElements = <E,>(elements: readonly E[] | null | undefined): elements is readonly E[] =>
  Array.isArray(elements) && elements.length > 0;

/** A member's page, as its tile opens it: fetched by its id, with the member's own search. */
const memberPage = (id: number) => ({ id, searchParams: { user_id: id }, redirect: true });

interface MemberStripFrameProps<E extends StripElement> {
  elements: readonly E[];
  showName: boolean;
  title: string | undefined;
  /** The pictures are 100 wide with the shop's logo while they load, else 80 wide. */
  large: boolean;
  trailingRoom?: boolean;
  onTitlePress: () => void;
  onTilePress: (element: E) => void;
  testID: string;
}

/** A strip of round member tiles, each pulsing in. */
function MemberStrip<E extends StripElement>({
  elements,
  showName,
  title,
  large,
  trailingRoom,
  onTitlePress,
  onTilePress,
  testID,
}: MemberStripFrameProps<E>) {
  return (
    <StripFrame title={title} trailingRoom={trailingRoom} onTitlePress={onTitlePress} testID={testID}>
      {elements.map((element) => (
        <StripTile
          key={element.id}
          onPress={() => onTilePress(element)}
          caption={element.slug}
          showName={showName}
          pulse
          testID={`strip-tile-${element.id}`}
        >
          <StripPicture
            img={element.thumb}
            size={large ? 100 : 80}
            round
            resizeMode="contain"
            logoWhileLoading={large}
          />
        </StripTile>
      ))}
    </StripFrame>
  );
}

/** The personal shoppers: the title lists the designers, a tile opens the shopper's page. */
export function ShopperHorizontalWidget({ elements, showName = false, title, name }: MemberStripProps) {
  const dispatch = useAppDispatch();
  return (
    <MemberStrip
      elements={elements ?? []}
      showName={showName}
      title={title}
      large
      trailingRoom={false}
      onTitlePress={() =>
        dispatch(userActions.getSearchDesigners({ searchParams: { is_designer: 1 }, name, redirect: true }))
      }
      onTilePress={({ id }) => dispatch(userActions.getShopper(memberPage(id)))}
      testID="shopper-strip"
    />
  );
}

interface SearchedStripProps extends MemberStripProps {
  /** The search the title runs. */
  searchParams: SearchParams;
}

/**
 * Companies or designers: the title lists designers in the Nuvel edition and companies in the others, by the
 * strip's search; a tile opens the designer page, also for a company.
 */
export function UserHorizontalWidget({
  elements,
  showName = false,
  title,
  name,
  searchParams,
}: SearchedStripProps) {
  const dispatch = useAppDispatch();
  if (!hasElements(elements)) return null;
  const search = profile.features.homeSearchFindsDesigners
    ? userActions.getSearchDesigners
    : userActions.getSearchCompanies;
  return (
    <MemberStrip
      elements={elements}
      showName={showName}
      title={title}
      large={false}
      onTitlePress={() => dispatch(search({ searchParams, name, redirect: true }))}
      onTilePress={({ id }) => dispatch(userActions.getDesigner(memberPage(id)))}
      testID="user-strip"
    />
  );
}

/** The celebrities: the title lists them by the strip's search, a tile opens the celebrity's page. */
export function CelebrityHorizontalWidget({
  elements,
  showName = false,
  title,
  name,
  searchParams,
}: SearchedStripProps) {
  const dispatch = useAppDispatch();
  if (!hasElements(elements)) return null;
  return (
    <MemberStrip
      elements={elements}
      showName={showName}
      title={title}
      large
      onTitlePress={() => dispatch(userActions.getSearchCelebrities({ searchParams, name, redirect: true }))}
      onTilePress={({ id }) => dispatch(userActions.getCelebrity(memberPage(id)))}
      testID="celebrity-strip"
    />
  );
}

interface ElementStripProps extends MemberStripProps<StripElement> {
  searchParams: SearchParams;
  /** What the elements are; it decides what the title and the tiles open. */
  type: ElementKind | null | undefined;
}

interface ElementPresses {
  title: () => void;
  tile: (element: StripElement) => void;
}

/** What the title and the tiles of a typed strip open, after they have set the element type. */
function pressesOf(
  dispatch: AppDispatch,
  token: () => string | null,
  { type, searchParams, name }: Pick<ElementStripProps, 'type' | 'searchParams' | 'name'>,
): Partial<ElementPresses> {
  const element = (id: number) => ({ id, api_token: token(), redirect: true });
  switch (type) {
    case 'designer':
      return {
        // The designers are fetched and kept; the page stays.
        title: () => dispatch(userActions.getSearchDesigners({ searchParams, name })),
        tile: ({ id }) => dispatch(userActions.getDesigner({ id, searchParams, redirect: true })),
      };
    case 'company':
      return {
        title: () => dispatch(userActions.getSearchCompanies({ searchParams, name, redirect: true })),
        tile: ({ id }) => dispatch(userActions.getCompany({ id, searchParams, redirect: true })),
      };
    case 'category':
      return {
        tile: (category) =>
          dispatch(productActions.getSearchProducts({ name: category.name, searchParams, redirect: true })),
      };
    case 'product':
      return { tile: ({ id }) => dispatch(productActions.getProduct(element(id))) };
    case 'service':
      return { tile: ({ id }) => dispatch(serviceActions.getService(element(id))) };
    case 'classified':
      return { tile: ({ id }) => dispatch(classifiedActions.getClassified(element(id))) };
    default:
      return {};
  }
}

/** A strip of any element kind: every press sets the element type, then opens what the kind opens. */
export function ElementHorizontalWidget({
  elements,
  showName = false,
  title,
  name,
  searchParams,
  type,
}: ElementStripProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  if (!hasElements(elements)) return null;
  const kind = type ?? null;
  const presses = pressesOf(dispatch, () => store.getState().token || null, {
    type: kind,
    searchParams,
    name,
  });
  const pressed = (then?: () => void) => {
    dispatch(appActions.setElementType(kind));
    then?.();
  };
  return (
    <MemberStrip
      elements={elements}
      showName={showName}
      title={title}
      large={false}
      onTitlePress={() => pressed(presses.title)}
      onTilePress={(element) => pressed(() => presses.tile?.(element))}
      testID={`element-strip-${String(kind)}`}
    />
  );
}
