/*
 * Draws a block of a page: an optional title row above the children. The row can carry a link
 * whose press or long press runs the caller's action, and one running flag both disables the link
 * and lays the spinner over it. A failed action is logged and ends the running state just as a
 * finished one does, so the link can be pressed again.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ImageResources } from '../../resources/images/ImageResources';
import { logger } from '../../services/logger';
import { AppIcon } from '../controls/AppIcon';
import { LoadingComponent } from '../controls/LoadingComponent';
import { TouchablePlatform } from '../controls/TouchablePlatform';
import { CommonSizes } from '../sizes/CommonSizes';
import { CommonStyles } from '../styles/CommonStyles';
import { Colors } from '../theme/Colors';
import type { ThemeColors } from '../theme/themeColors';
import { useThemedStyles } from '../theme/themeHooks';
import type { LocalizableValue } from '../typography/getLocalizedValue';
import { Brand, Regular } from '../typography/labelFamilies';

export interface PageSectionProps {
  /** The catalogue key of the title. */
  titleKey?: string;
  /** The title as a text or a backend text pair, when there is no key. */
  title?: LocalizableValue;
  /** The catalogue key of the "all" link; without it there is no link. */
  allKey?: string;
  /** The link's action; a spinner lies over the link until it has finished. */
  onAllPress?: () => unknown;
  /**
   * Replaces the title's flex: 1 rather than adding to it, so a caller that still wants the title
   * to fill the row must set flex itself. It comes after the theme colour, so a colour given here
   * wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const TITLE_MAX_FONT_SCALE = 1.2;
const ARROW_SIZE = 16;
const ARROW_GAP = 4;
const linkRipple = { color: Colors.buttonHighlight, borderless: true };

/**
 * The title takes the main text colour in the light theme and the secondary one otherwise.
 */
const stylesGetter = (colors: Readonly<ThemeColors>) =>
  StyleSheet.create({
    section: {
      marginHorizontal: CommonSizes.spacing.medium,
      marginTop: CommonSizes.spacing.largePlus,
      overflow: 'visible',
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginBottom: CommonSizes.spacing.medium,
      gap: CommonSizes.spacing.medium,
    },
    title: { flex: 1 },
    titleColor: { color: colors.theme === 'light' ? colors.text : colors.secondaryText },
    link: { flexDirection: 'row', alignItems: 'center' },
    arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: ARROW_GAP },
  });

function PageSectionView({ titleKey, title, allKey, onAllPress, titleStyle, children }: PageSectionProps) {
  const styles = useThemedStyles(stylesGetter);
  const [isRunning, setRunning] = useState(false);

  // A throw or rejection from the action ends in the log, which lets the press handlers drop this
  // promise with void. The flag goes up before the action is called. An action that returns a
  // plain value works too, since await accepts one.
  const runAll = async () => {
    setRunning(true);
    try {
      await onAllPress?.();
    } catch (error) {
      logger.warn('PageSection: the link’s action failed', { error });
    } finally {
      setRunning(false);
    }
  };

  // Without a title the whole row goes, and the link with it, even if allKey is set. A text pair
  // is an object, so it counts as a title whatever its texts hold.
  const hasTitle = Boolean(titleKey || title);
  return (
    <View style={styles.section}>
      {hasTitle ? (
        <View style={styles.titleRow}>
          <Brand.H3
            labelKey={titleKey}
            text={title}
            numberOfLines={1}
            maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
            style={[styles.titleColor, titleStyle ?? styles.title]}
          />
          {allKey ? (
            <TouchablePlatform
              role="link"
              androidRippleConfig={linkRipple}
              disabled={isRunning}
              onPress={() => void runAll()}
              onLongPress={() => void runAll()}
            >
              <View style={styles.link}>
                <Regular.H4.Regular labelKey={allKey} color={styles.colors.main} allowFontScaling={false} />
                <AppIcon source={ImageResources.arrow_right} style={styles.arrow} color={Colors.primary} />
              </View>
              {isRunning ? <LoadingComponent containerStyle={CommonStyles.absoluteCenter} /> : null}
            </TouchablePlatform>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** A titled block of a page, with an optional "all" link. */
export const PageSection = memo(PageSectionView);
