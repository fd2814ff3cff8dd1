// The top-bar title of a page that was opened with a title key, given a new title or suffix later
// (an order's number after its title).
import { navigation } from '../navigation';
import { topBarTitleIdOf } from '../navigation/screenOptions';
import { Components, page, type PageEntry } from '../registries';
import type { TopBarTitleProps } from './TopBarTitle';

type TitleProps = Pick<TopBarTitleProps, 'title' | 'suffix'>;

export function setPageTitle(shown: PageEntry, props: TitleProps): Promise<void> {
  const title = page<TitleProps>({
    id: topBarTitleIdOf(shown.id),
    name: Components.topBarTitle.name,
    needsParams: true,
  });
  return navigation.updateProps<TitleProps>(props, undefined, title);
}
