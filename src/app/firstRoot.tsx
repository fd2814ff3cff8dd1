// The first root that the app shows until the real start-up sequence takes over: two tabs, a page
// to push and an overlay, drawn through the navigation kit.
import { Appearance, Pressable, StyleSheet, Text, useColorScheme, View, type ColorSchemeName } from 'react-native';
import { Navigation, type NavigationComponentProps } from '../platform/navigation';

/**
 * These four names join two places: registerFirstRoot binds each one to a component, and the root
 * layout, push and showOverlay calls refer to a component by that name alone. A name used in a
 * layout has to be registered as well, or the kit has nothing to draw for it.
 */
const HOME = 'foundation.Home';
const SECOND = 'foundation.Second';
const DETAILS = 'foundation.Details';
const NOTICE = 'foundation.Notice';

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The hook renders the title again when the device scheme changes, so its text follows along with
 * the defaults that applyScheme sets. A null scheme falls to the light look, as it does there. The
 * constants looks and styles stand further down, which works because they are read while
 * rendering, after the module has run.
 */
function Title({ children }: { children: string }) {
  const scheme = useColorScheme();
  return <Text style={[styles.title, { color: (scheme === 'dark' ? looks.dark : looks.light).text }]}>{children}</Text>;
}

/**
 * The componentId names this page's place in the navigation, and push uses it to find the stack
 * that receives Details.
 */
function Home({ componentId }: NavigationComponentProps) {
  return (
    <View style={styles.page} testID="foundation.home">
      <Title>Club fan app</Title>
      <Button
        label="Open details"
        testID="foundation.home.push"
        onPress={() => void Navigation.push(componentId, { component: { name: DETAILS } })}
      />
      <Button
        label="Show notice"
        testID="foundation.home.overlay"
        onPress={() =>
          void Navigation.showOverlay({
            component: { name: NOTICE, options: { overlay: { interceptTouchOutside: false } } },
          })
        }
      />
    </View>
  );
}
// Options kept on the component give the page its title wherever it is shown, so neither the tab
// layout nor a push has to repeat it.
Home.options = { topBar: { title: { text: 'Home' } } };

function Second() {
  return (
    <View style={styles.page} testID="foundation.second">
      <Title>Second tab</Title>
    </View>
  );
}
Second.options = { topBar: { title: { text: 'Second' } } };

function Details({ componentId }: NavigationComponentProps) {
  return (
    <View style={styles.page} testID="foundation.details">
      <Title>Details</Title>
      <Button label="Back" testID="foundation.details.pop" onPress={() => void Navigation.pop(componentId)} />
    </View>
  );
}
Details.options = { topBar: { title: { text: 'Details' } } };

/**
 * The outer view fills the screen but takes no touches itself (box-none), and Home shows the
 * overlay with interceptTouchOutside off. Both are needed for the page below to stay usable around
 * the plate. The componentId here is the overlay's own, which is what dismissOverlay expects.
 */
function Notice({ componentId }: NavigationComponentProps) {
  return (
    <View style={styles.notice} pointerEvents="box-none">
      <View style={styles.noticePlate} testID="foundation.notice">
        <Text style={styles.noticeText}>A notice over everything</Text>
        <Button
          label="Close"
          testID="foundation.notice.close"
          onPress={() => void Navigation.dismissOverlay(componentId)}
        />
      </View>
    </View>
  );
}

const looks = {
  light: { background: '#ffffff', element: '#f2f3f5', text: '#111111', secondary: '#6b7280', main: '#1a56db' },
  dark: { background: '#101216', element: '#1b1e24', text: '#f5f5f5', secondary: '#9ca3af', main: '#7aa2ff' },
};

/**
 * Only 'dark' picks the dark look; 'light', null and undefined all give the light one. These are
 * defaults for the bars and backgrounds, while text inside a page gets its colour from Title.
 */
function applyScheme(scheme: ColorSchemeName | null | undefined): void {
  const look = scheme === 'dark' ? looks.dark : looks.light;
  void Navigation.setDefaultOptions({
    layout: { backgroundColor: look.background, componentBackgroundColor: look.background },
    topBar: { background: { color: look.background }, title: { color: look.text }, backButton: { color: look.text } },
    bottomTabs: { backgroundColor: look.element, borderColor: look.secondary, borderWidth: 1 },
    bottomTab: { textColor: look.secondary, selectedTextColor: look.main, fontWeight: '700' },
  });
}

/**
 * Run this before setFirstRoot, whose layout refers to the registered names. The current scheme is
 * applied at once because the listener reports only later changes. Each call adds a further
 * listener.
 */
export function registerFirstRoot(): void {
  applyScheme(Appearance.getColorScheme());
  Appearance.addChangeListener(({ colorScheme }) => applyScheme(colorScheme));
  Navigation.registerComponent(HOME, () => Home);
  Navigation.registerComponent(SECOND, () => Second);
  Navigation.registerComponent(DETAILS, () => Details);
  Navigation.registerComponent(NOTICE, () => Notice);
}

/**
 * The id serves twice: it names the stack, and it ends the tab's test id, so 'HOME_TAB' gives
 * 'foundation.tab.HOME_TAB'. The promise is the one that setRoot returns.
 */
export function setFirstRoot(): Promise<string> {
  const tab = (id: string, name: string, text: string) => ({
    stack: {
      id,
      children: [{ component: { name } }],
      options: { bottomTab: { text, testID: `foundation.tab.${id}` } },
    },
  });
  return Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'FOUNDATION_TABS',
        children: [tab('HOME_TAB', HOME, 'Home'), tab('SECOND_TAB', SECOND, 'Second')],
      },
    },
  });
}

/**
 * The button and the notice have fixed colours with white text, so they look the same in both
 * schemes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: '#1a56db',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
  notice: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: 48 },
  noticePlate: { backgroundColor: '#222222', borderRadius: 12, padding: 16, gap: 8 },
  noticeText: { color: '#ffffff' },
});
