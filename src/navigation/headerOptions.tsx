import {
  HeaderLeft,
  HeaderMiddle,
  HeaderRight,
  ShareHeaderButton,
  TabBarIcon,
  TabBarLabel,
  type HeaderLeftProps,
  type HeaderRightProps,
} from '@/components/header';
import { t, type TranslationKey } from '@/translations';
import type { HeaderPiece, HeaderStyle, Params, ScreenOptions, TabPiece } from './kit';

/** Words of the left cell: the drawer menu and the icons after it. */
export type LeftWord = 'menu' | 'company search' | 'filter' | 'cart' | 'account';
/**
 * The left cell: "menu" is `HeaderLeft` with its defaults, "menu, cart" and the like add icons, "blank" is an
 * empty `HeaderLeft` (no menu and no back chevron), "—" none (the back chevron on pushed screens).
 */
export type Left =
  'blank' | '—' | LeftWord | `${LeftWord}, ${LeftWord}` | `${LeftWord}, ${LeftWord}, ${LeftWord}`;

export type RightWord = 'country' | 'share' | 'search' | 'filter' | 'classified filter' | 'home';
/** The right cell: `HeaderRight` with these icons, "share button", "blank" (an empty piece) or "—" (none). */
export type Right = 'share button' | 'blank' | '—' | RightWord | `${RightWord}, ${RightWord}`;

/** A title that is a translation key, looked up at every drawing so it follows the language. */
export interface TitleKey {
  key: TranslationKey;
}
/** The title cell: the logo, the route's `name`, `name` else the categories text, a translated key, or none. */
export type Title = 'logo' | 'name' | 'name, else categories' | '—' | TitleKey;

export const text = (key: TranslationKey): TitleKey => ({ key });

/** The other cell: the header floats ("transparent"), lets the screen through ("clear"), has a rule. */
export type Other = 'transparent' | 'clear' | 'rule' | 'back label';

export interface HeaderCells {
  left: Left;
  title: Title;
  right: Right;
  other?: readonly Other[];
  headerStyle?: HeaderStyle;
}

const words = <W extends string>(cell: string): W[] => cell.split(', ') as W[];

const leftFlags: Record<Exclude<LeftWord, 'menu'>, keyof HeaderLeftProps> = {
  'company search': 'showCompanySearchTextInputModal',
  filter: 'showProductsSearch',
  cart: 'showCart',
  account: 'showAccount',
};

const rightFlags: Record<RightWord, keyof HeaderRightProps> = {
  country: 'showCountry',
  share: 'displayShare',
  'classified filter': 'showClassifiedsFilter',
  filter: 'showProductsSearch',
  search: 'showTyvoSearch',
  home: 'showHome',
};

function leftPiece(left: Left): HeaderPiece | undefined {
  if (left === '—') return undefined;
  const given = left === 'blank' ? [] : words<LeftWord>(left);
  const flags: HeaderLeftProps = { showSideMenu: given.includes('menu') };
  for (const word of given) if (word !== 'menu') flags[leftFlags[word]] = true;
  return () => <HeaderLeft {...flags} />;
}

function rightPiece(right: Right): HeaderPiece | null {
  if (right === '—') return null;
  if (right === 'share button') return () => <ShareHeaderButton />;
  const flags: HeaderRightProps = {};
  if (right !== 'blank') for (const word of words<RightWord>(right)) flags[rightFlags[word]] = true;
  return () => <HeaderRight {...flags} />;
}

const nameOf = (params: Params | undefined): string | undefined =>
  typeof params?.name === 'string' ? params.name : undefined;

const isBlank = (name: string | undefined) => name === undefined || name.trim() === '';

function titlePiece(title: Title): HeaderPiece | null {
  if (title === '—') return null;
  if (title === 'logo') return () => <HeaderMiddle showLogo />;
  if (title === 'name') return ({ route }) => <HeaderMiddle title={nameOf(route.params)} />;
  if (title === 'name, else categories') {
    return ({ route }) => {
      const name = nameOf(route.params);
      return <HeaderMiddle title={isBlank(name) ? t('categories') : name} />;
    };
  }
  return () => <HeaderMiddle title={t(title.key)} />;
}

/** The header options that a row of the catalogue's notation stands for. */
export function headerOptions({ left, title, right, other = [], headerStyle }: HeaderCells): ScreenOptions {
  const options: ScreenOptions = {
    headerTitle: titlePiece(title),
    headerRight: rightPiece(right),
    headerBackLabel: other.includes('back label') ? 'platform' : 'empty',
  };
  const leftOf = leftPiece(left);
  if (leftOf) options.headerLeft = leftOf;
  if (other.includes('transparent')) options.headerTransparent = true;
  if (other.includes('clear')) options.headerClear = true;
  if (other.includes('rule')) options.headerRule = true;
  if (headerStyle) options.headerStyle = headerStyle;
  if (typeof title === 'object') options.title = () => t(title.key);
  return options;
}

/** A bottom tab's icon and label, drawn by the tab pieces; the label is looked up at every drawing. */
export function tabOptions(icon: { name: string; set: string }, label: TranslationKey): ScreenOptions {
  const tabBarIcon: TabPiece = ({ focused }) => (
    <TabBarIcon type={icon.set} name={icon.name} focused={focused} />
  );
  const tabBarLabel: TabPiece = ({ focused }) => <TabBarLabel focused={focused} title={t(label)} />;
  return { title: () => t(label), tabBarIcon, tabBarLabel };
}
