import { memo, use } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageResources } from '../../resources/images';
import { useTranslation } from '../../services/language';
import { CommonSizes } from '../sizes/CommonSizes';
import type { ThemeColors, ThemeName } from '../theme/themeColors';
import { useThemedStyles, type ThemedStyles } from '../theme/themeHooks';
import { Brand, Regular } from '../typography/labelFamilies';
import { EmptyViewLinksContext, PurchasesSubTab } from './EmptyViewLinks';

export interface EmptyViewProps {
  title: string;
  description?: string;
  /** Adds the paragraph that leads to the notification settings. */
  proposeNotifications?: boolean;
  /** Adds the paragraph that leads to the shop. */
  proposeShop?: boolean;
  /** Adds the paragraph that leads to the tickets. */
  proposeTickets?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws in this theme whatever the app's theme is. */
  forceTheme?: ThemeName;
}

const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'flex-start',
      padding: CommonSizes.spacing.medium,
      paddingTop: CommonSizes.spacing.largePlus,
    },
    title: { textAlign: 'center', marginBottom: CommonSizes.spacing.extraSmall },
    description: { textAlign: 'center', marginHorizontal: CommonSizes.spacing.extraSmall },
    link: { color: colors.text },
    // Under the texts, in the room they leave: on a short view it shrinks rather than cover them.
    logo: { flex: 1, width: '100%', minHeight: 0, marginTop: CommonSizes.spacing.medium },
  });

interface ParagraphProps {
  before: string;
  link: string;
  after?: string;
  onPress: () => void;
  styles: ThemedStyles<ReturnType<typeof stylesGetter>>;
}

// The pieces are joined as they are: their spaces and quotation marks are part of the texts.
function LinkParagraph({ before, link, after = '', onPress, styles }: ParagraphProps) {
  return (
    <Regular.H1 color={styles.colors.secondaryText} style={styles.description}>
      {before}
      <Regular.H1 role="link" style={styles.link} onPress={onPress}>
        {link}
      </Regular.H1>
      {after}
    </Regular.H1>
  );
}

function EmptyViewView({
  title,
  description,
  proposeNotifications = false,
  proposeShop = false,
  proposeTickets = false,
  containerStyle,
  forceTheme,
}: EmptyViewProps) {
  const styles = useThemedStyles(stylesGetter, forceTheme);
  const { t } = useTranslation();
  const links = use(EmptyViewLinksContext);
  return (
    <View testID="ui.emptyView.panel" style={[styles.container, containerStyle]}>
      <Brand.H3 color={styles.colors.text} style={styles.title} text={title} />
      {description ? (
        <Regular.H1 color={styles.colors.secondaryText} style={styles.description} text={description} />
      ) : null}
      {proposeNotifications ? (
        <LinkParagraph
          before={t('common.proposeNotifications1')}
          link={t('common.proposeNotifications2')}
          onPress={links.openNotificationSettings}
          styles={styles}
        />
      ) : null}
      {proposeShop ? (
        <LinkParagraph
          before={t('cart.shop.emptyDesc1')}
          link={t('cart.shop.title')}
          after={t('cart.shop.emptyDesc2')}
          onPress={() => links.openPurchasesTab(PurchasesSubTab.shop)}
          styles={styles}
        />
      ) : null}
      {proposeTickets ? (
        <LinkParagraph
          before={t('cart.tickets.emptyDesc1')}
          link={t('cart.tickets.title')}
          after={t('cart.tickets.emptyDesc2')}
          onPress={() => links.openPurchasesTab(PurchasesSubTab.tickets)}
          styles={styles}
        />
      ) : null}
      <Image
        source={ImageResources.team_logo_bg}
        resizeMode="contain"
        style={styles.logo}
        testID="ui.emptyView.panel.picture"
      />
    </View>
  );
}

/** The state of a list or page that has nothing to show. */
export const EmptyView = memo(EmptyViewView);
