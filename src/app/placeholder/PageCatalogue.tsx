import { FlatList, StyleSheet } from 'react-native';
import { navigation } from '../navigation/navigation';
import { LAZY_PAGES, type LazyPage } from '../registration/lazyPages';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ButtonType } from '../../ui/controls/buttonStyles';
import { CommonSizes } from '../../ui/sizes/CommonSizes';
import type { PageEntry } from '../registries';

const keyOf = ({ page }: LazyPage) => page.id;

/** Until the screens that lead to them exist, a tab root's placeholder opens every other page. */
export function PageCatalogue({ openedFrom }: { openedFrom: PageEntry }) {
  return (
    <FlatList
      testID="shell.catalogue"
      data={LAZY_PAGES}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      renderItem={({ item: { page } }) => (
        <PrimaryButton
          type={ButtonType.outline}
          text={page.name}
          testID={`shell.catalogue.${page.name}`}
          onPress={() => navigation.navigate(page, { params: { openedFrom: openedFrom.name } })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { gap: CommonSizes.spacing.extraSmall, padding: CommonSizes.spacing.medium },
});
