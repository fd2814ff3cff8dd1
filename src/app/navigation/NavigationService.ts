import {
  isNavigationRefusal,
  type EventSubscription,
  type Layout,
  type LayoutRoot,
  type NavigationKit,
  type Options,
  type PassProps,
} from '../../platform/navigation';
import { logger } from '../../services/logger';
import { reportUnlessRefusal } from '../../services/logger/reportUnlessRefusal';
import { TAB_ORDER, Tabs, type Page, type PageEntry, type TabKey } from '../registries';
import { getAnimationOptions } from './animationOptions';
import type { OpeningArgs, PageOpener, ScreenOptions, StackPageOpener } from './types';

export type RootLayoutSource = LayoutRoot | (() => LayoutRoot);

type Callback = () => void;

const BOTH_SIDE_MENUS_HIDDEN: Options = { sideMenu: { left: { visible: false }, right: { visible: false } } };

/** The stack a new root makes current: its single component or stack, else its current tab, else its first tab. */
function stackIdOfRoot({ root }: LayoutRoot): string {
  if ('component' in root) return root.component.id ?? '';
  if ('stack' in root) return root.stack.id ?? '';
  const tabs = root.bottomTabs;
  const currentTabId = tabs.options?.bottomTabs?.currentTabId;
  if (currentTabId) return currentTabId;
  const first: Layout | undefined = tabs.children[0];
  return first && 'stack' in first ? (first.stack.id ?? '') : '';
}

/** Lays the caller's option groups over the base ones: a group given by the caller replaces the whole group. */
function overGroups(base: Options, over: Options | undefined): Options {
  return { ...base, ...over };
}

function pushOptionsOf(options: ScreenOptions | undefined): Options {
  const { itemsToAnimate, ...callerOptions } = options ?? {};
  return overGroups({ ...BOTH_SIDE_MENUS_HIDDEN, animations: getAnimationOptions(itemsToAnimate) }, callerOptions);
}

const notOpened = (page: PageEntry) => `The page ${page.id} could not be opened`;

/** The kit's props of an opened instance: a copy of the page's parameters. */
const passPropsOf = (params: object | undefined): PassProps | undefined => (params ? { ...params } : undefined);

/**
 * Starts an operation and calls back once it has completed. A failure calls nothing: the kit's
 * refusal is dropped, any other failure is reported under `context`.
 */
function thenCall(operation: Promise<unknown>, callback: Callback | undefined, context: string): void {
  operation.then(() => callback?.(), reportUnlessRefusal(context));
}

/**
 * Every move between screens: it knows the stack the user is looking at (one per bottom tab), opens
 * a page on it or brings it back when it is open already, shows modals and overlays, sets roots,
 * and changes options and props of live screens.
 */
export class NavigationService {
  /** The stack that pushes and pops go to when no target is given; empty until a root or a tab makes one current. */
  stackId = '';

  constructor(private readonly kit: NavigationKit) {
    kit.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      const tab = TAB_ORDER[selectedTabIndex];
      if (tab) this.stackId = tab.id;
    });
  }

  async setRootAsync(layout: RootLayoutSource): Promise<void> {
    const root = typeof layout === 'function' ? layout() : layout;
    const previous = this.stackId;
    const next = stackIdOfRoot(root);
    this.stackId = next;
    try {
      await this.kit.setRoot(root);
    } catch (error) {
      // The old root stays, and with it its stack.
      if (this.stackId === next) this.stackId = previous;
      throw error;
    }
  }

  setRoot(layout: RootLayoutSource, callback?: Callback): void {
    thenCall(this.setRootAsync(layout), callback, 'The root could not be set');
  }

  // The openers below take each page's parameters; these bodies behind them take any.

  private async openInStack(stackId: string, page: PageEntry, args: OpeningArgs = {}): Promise<void> {
    const { params, options, screenIdSuffix, postOptions } = args;
    const passProps = passPropsOf(params);
    const pushOptions = pushOptionsOf(options);
    if (passProps) await this.kit.updateProps(page.id, passProps);
    try {
      await this.kit.popTo(page.id);
      return;
    } catch (error) {
      // A refused pop-to means the page is not open.
      if (!isNavigationRefusal(error)) throw error;
    }
    await this.kit.push(stackId, {
      component: { id: `${page.id}${screenIdSuffix ?? ''}`, name: page.name, passProps, options: pushOptions },
    });
    if (postOptions) await this.kit.mergeOptions(page.id, postOptions);
    this.stackId = stackId;
  }

  private async open(page: PageEntry, args?: OpeningArgs): Promise<void> {
    if (!this.stackId) {
      logger.debug('navigateAsync: no stack id found', { stackId: this.stackId });
      return;
    }
    await this.openInStack(this.stackId, page, args);
  }

  private openWithoutTabs(page: PageEntry, args: OpeningArgs = {}): Promise<void> {
    return this.open(page, { ...args, options: { ...args.options, bottomTabs: { visible: false } } });
  }

  private async showModalOf(page: PageEntry, { params, options, postOptions }: OpeningArgs = {}): Promise<void> {
    const modalOptions = overGroups({ topBar: { visible: false } }, options);
    await this.kit.showModal({
      stack: {
        children: [
          { component: { id: page.id, name: page.name, passProps: passPropsOf(params), options: modalOptions } },
        ],
      },
    });
    if (postOptions) await this.kit.mergeOptions(page.id, postOptions);
  }

  private async showOverlayOf(page: PageEntry, { params, options, postOptions }: OpeningArgs = {}): Promise<void> {
    await this.kit.showOverlay({
      component: { id: page.id, name: page.name, passProps: passPropsOf(params), options },
    });
    if (postOptions) await this.kit.mergeOptions(page.id, postOptions);
  }

  /** Brings the page back when it is open (its pages above it go), else pushes it onto the stack. */
  readonly navigateInStackAsync: StackPageOpener<Promise<void>> = (stackId, ...[page, args]) =>
    this.openInStack(stackId, page, args);

  readonly navigateInStack: StackPageOpener<void> = (stackId, ...[page, args, callback]) => {
    thenCall(this.openInStack(stackId, page, args), callback, notOpened(page));
  };

  /** Opens the page on the current stack; without one, nothing happens. */
  readonly navigateAsync: PageOpener<Promise<void>> = (...[page, args]) => this.open(page, args);

  /** A press handler that navigates and then calls back. */
  readonly navigateFunc: PageOpener<() => Promise<void>> =
    (...[page, args, callback]) =>
    async () => {
      await this.open(page, args);
      callback?.();
    };

  readonly navigate: PageOpener<void> = (...[page, args, callback]) => {
    thenCall(this.open(page, args), callback, notOpened(page));
  };

  /** The same with the bottom tabs hidden on the opened page, whatever the caller's options say about them. */
  readonly navigateWithoutTabsAsync: PageOpener<Promise<void>> = (...[page, args]) => this.openWithoutTabs(page, args);

  readonly navigateWithoutTabsFunc: PageOpener<() => Promise<void>> =
    (...[page, args, callback]) =>
    async () => {
      await this.openWithoutTabs(page, args);
      callback?.();
    };

  readonly navigateWithoutTabs: PageOpener<void> = (...[page, args, callback]) => {
    thenCall(this.openWithoutTabs(page, args), callback, notOpened(page));
  };

  /** Shows the page as a modal, without a top bar unless the caller's options bring one; the current stack stays. */
  readonly showModalAsync: PageOpener<Promise<void>> = (...[page, args]) => this.showModalOf(page, args);

  readonly showModal: PageOpener<void> = (...[page, args, callback]) => {
    thenCall(this.showModalOf(page, args), callback, `The modal ${page.id} could not be shown`);
  };

  /** Shows the page over everything, with the caller's options as they are; the current stack stays. */
  readonly showOverlayAsync: PageOpener<Promise<void>> = (...[page, args]) => this.showOverlayOf(page, args);

  readonly showOverlay: PageOpener<void> = (...[page, args, callback]) => {
    thenCall(this.showOverlayOf(page, args), callback, `The overlay ${page.id} could not be shown`);
  };

  /**
   * Merges options into the page, else into the current stack. Options that select a tab make that
   * tab's stack current: this is how code switches tabs.
   */
  async updateOptions(options: Options, page?: PageEntry): Promise<void> {
    const target = page?.id || this.stackId;
    if (!target) {
      logger.debug('updateOptions: no stack id found', { stackId: this.stackId });
      return;
    }
    await this.kit.mergeOptions(target, options);
    const currentTabId = options.bottomTabs?.currentTabId;
    if (currentTabId) this.stackId = currentTabId;
  }

  /** Makes the tab of `key` current, and with it the stack that pushes go to. */
  selectTabAsync(key: TabKey): Promise<void> {
    return this.updateOptions({ bottomTabs: { currentTabId: Tabs[key].id } });
  }

  /** Calls `listener` whenever the tab of `key` is pressed while it is the current tab already. */
  onTabPressedAgain(key: TabKey, listener: () => void): EventSubscription {
    const index = TAB_ORDER.indexOf(Tabs[key]);
    return this.kit.events().registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
      if (selectedTabIndex === index && unselectedTabIndex === index) listener();
    });
  }

  /** Calls `listener` whenever an instance of the page goes out of view (closed, or covered by another page). */
  onPageDisappeared(page: PageEntry, listener: () => void): EventSubscription {
    return this.kit.events().registerComponentDidDisappearListener(({ componentName }) => {
      if (componentName === page.name) listener();
    });
  }

  /** Merges parameters into the page's instance (given no page, into the current stack's), then calls back. */
  async updateProps<Params extends object>(
    props: Partial<NoInfer<Params>>,
    callback?: Callback,
    page?: Page<Params>,
  ): Promise<void> {
    const target = page?.id || this.stackId;
    if (!target) {
      logger.debug('updateProps: no stack id found', { stackId: this.stackId });
      callback?.();
      return;
    }
    await this.kit.updateProps(target, { ...props }, callback);
  }

  // Bound to the instance, so that they can be handed out as callbacks (a back or cancel handler).
  readonly popAsync = async (mergeOptions?: Options, fallbackStackId?: string): Promise<void> => {
    const stack = this.stackId || fallbackStackId;
    if (!stack) {
      logger.debug('pop: no stack id found', { stackId: this.stackId });
      return;
    }
    await this.kit.pop(stack, mergeOptions);
  };

  readonly pop = (mergeOptions?: Options, fallbackStackId?: string, callback?: Callback): void => {
    thenCall(this.popAsync(mergeOptions, fallbackStackId), callback, 'The page could not be closed');
  };

  /**
   * Closes the page with this instance id, with any page above it, and no other. Refused, closing
   * nothing, when no page with that id is open.
   */
  async closePageAsync(pageId: string): Promise<void> {
    await this.kit.popTo(pageId);
    await this.kit.pop(pageId);
  }

  async popToRootAsync(fallbackStackId?: string): Promise<void> {
    const stack = this.stackId || fallbackStackId;
    if (!stack) {
      logger.debug('pop to root: no stack id found', { stackId: this.stackId });
      return;
    }
    await this.kit.popToRoot(stack);
  }

  popToRoot(fallbackStackId?: string, callback?: Callback): void {
    thenCall(this.popToRootAsync(fallbackStackId), callback, 'The stack could not go back to its first page');
  }
}
