/**
 * Every product of the chosen country, fetched when the screen is first shown and paged on in that country:
 * the products tab's list, which the product stacks name `ProductIndexAll`.
 */
export { PageTwo as ProductIndexAll } from '@/screens/lists/ListScreens';
