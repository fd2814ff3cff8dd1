/*
 * Turns a page's options into its bar, falling back to default colours where the options are
 * silent. The title's colour doubles as the tint of the back arrow and the buttons unless they
 * name their own. A title component takes the place of the title text and is drawn as a registered
 * component under its own id, so its props can be updated apart from the page's. Presses go to the
 * host with the page's id.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TOP_BAR_HEIGHT } from '../kit/layoutConstants';
import type { ComponentNode } from '../model/state';
import { titleComponentOf } from '../model/options';
import type { Options } from '../types';
import { BackArrow } from './BackArrow';
import { definedStyle } from './styles';
import { useRenderer } from './context';
import { RegisteredView } from './RegisteredView';
import { TopBarButtonView } from './TopBarButtonView';

interface Props {
  page: ComponentNode;
  options: Options;
  /** The page stands above the first page of its stack. */
  canGoBack: boolean;
}

/**
 * The defaults apply per colour: a bar with just a background set still gets the black tint.
 */
const DEFAULT_TINT = '#000000';
const DEFAULT_BACKGROUND = '#FFFFFF';

/** A page's top bar, drawn from its options: back arrow, left buttons, title, right buttons. */
export function TopBar({ page, options, canGoBack }: Props) {
  const { host } = useRenderer();
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  // One colour for title text, back arrow and buttons. A title colour of '#123456' therefore also
  // colours a button that has no colour and is enabled.
  const tint = title.color ?? DEFAULT_TINT;
  const titleComponent = titleComponentOf(page, options);
  // The component's own alignment wins over the title's. A centred title is laid over the whole
  // bar, to be centred on the bar and not on the space the buttons leave. It is drawn after the
  // back arrow and left buttons and so lies on top of them, which is why its box lets touches
  // through to them.
  const alignment = titleComponent?.alignment ?? title.alignment;
  const backButton = topBar.backButton ?? {};
  // The arrow shows unless the options say false outright, and the first page of a stack has none
  // even when they say true.
  const showBack = canGoBack && backButton.visible !== false;
  // Falls back in two steps: the back button's own colour, then the title's colour or the default
  // behind it. The same colour tints a custom icon and the built-in arrow.
  const backColor = backButton.color ?? tint;

  return (
    <View
      testID={topBar.testID ?? `platform.navigation.topBar.${page.id}`}
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? DEFAULT_BACKGROUND },
        topBar.noBorder !== true && styles.border,
      ]}
    >
      {showBack && (
        <Pressable
          testID={backButton.testID ?? `platform.navigation.backButton.${page.id}`}
          role="button"
          aria-label="Back"
          hitSlop={12}
          style={styles.back}
          onPress={() => host.goBackFrom(page.id)}
        >
          {backButton.icon ? (
            <Image source={backButton.icon} style={[styles.backIcon, { tintColor: backColor }]} resizeMode="contain" />
          ) : (
            <BackArrow color={backColor} />
          )}
        </Pressable>
      )}
      {topBar.leftButtons?.map((button) => (
        <TopBarButtonView key={button.id} componentId={page.id} button={button} defaultColor={tint} />
      ))}
      <View
        style={alignment === 'center' ? styles.centredTitle : styles.title}
        pointerEvents={alignment === 'center' ? 'box-none' : 'auto'}
      >
        {titleComponent ? (
          <TitleComponent name={titleComponent.name} id={titleComponent.id} passProps={titleComponent.passProps} />
        ) : (
          <Text
            numberOfLines={1}
            style={[
              styles.titleText,
              definedStyle({
                color: tint,
                fontFamily: title.fontFamily,
                fontSize: title.fontSize,
                fontWeight: title.fontWeight,
              }),
            ]}
          >
            {title.text ?? ''}
          </Text>
        )}
      </View>
      {topBar.rightButtons?.map((button) => (
        <TopBarButtonView key={button.id} componentId={page.id} button={button} defaultColor={tint} />
      ))}
    </View>
  );
}

// Options keep their identity while equal, so the title is drawn again only when its props change.
const TitleComponent = memo(function TitleComponent({
  name,
  id,
  passProps,
}: {
  name: string;
  /**
   * Props sent by updateProps are looked up under this id, so a title sharing its page's id would
   * be given the page's props as well.
   */
  id: string;
  /**
   * The props from the options, used as a base: an updated prop with the same name wins, and the
   * others stay.
   */
  passProps: Record<string, unknown> | undefined;
}) {
  return (
    <View testID={`platform.navigation.topBarTitle.${id}`} style={styles.titleComponent}>
      <RegisteredView name={name} componentId={id} baseProps={passProps} />
    </View>
  );
});

/**
 * The plain title takes the room between the buttons through flex, whereas the centred one leaves
 * the row's layout altogether. Without a flex title in between, the right buttons would follow
 * directly on the left ones.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.12)' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, alignSelf: 'stretch' },
  centredTitle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 18, fontWeight: '600' },
  titleComponent: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
