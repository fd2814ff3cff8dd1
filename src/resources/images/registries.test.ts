/*
 * Checks the picture registries against the SVG files on disk and against the keys that screens
 * and computed lookups rely on. The registries are collected from the index's exports, and each is
 * traced back to its folder by its name. Further tests pin down freezing, tintable glyphs, the tab
 * icons and the lookups, which must return the registry's own picture object or undefined.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isLocalPicture } from './localPicture';
import * as images from './index';
import {
  AcademyResources,
  AuthResources,
  EventsResources,
  ImageResources,
  MenuPlayerResources,
  MenuResources,
  MvpResources,
  OnboardingResources,
  PersonalAreaResources,
  PredictResources,
  TabbarDarkResources,
  TabbarInactiveResources,
  TabbarLightResources,
  authLogoOf,
  eventIconOf,
  onboardingBackgroundOf,
  pictureByKey,
} from './index';

/**
 * The index also exports functions, so the name's ending picks out the registries. A registry is
 * covered here once the index exports it under such a name.
 */
const registries = Object.entries(images).filter(([name]) => name.endsWith('Resources')) as [
  string,
  Record<string, { uri: string; width: number; height: number }>,
][];

/**
 * MenuPlayerResources becomes "menuPlayer": the ending is cut and the first letter lowered.
 * ImageResources is the exception, as its pictures lie beside this test.
 */
const folderOf = (name: string) =>
  name === 'ImageResources' ? '.' : name.replace(/Resources$/, '').replace(/^./, (first) => first.toLowerCase());

describe('the picture registries', () => {
  it('are eighteen', () => {
    // The folder test runs for whatever the index exports, so a dropped export would just mean one
    // case fewer; the fixed count makes it fail. Adding a registry means raising the number.
    expect(registries).toHaveLength(18);
  });

  it.each(registries)('%s holds one picture for each file of its folder, at the file’s own size', (name, registry) => {
    const folder = new URL(`${folderOf(name)}/`, import.meta.url);
    const files = readdirSync(folder).filter((file) => file.endsWith('.svg'));
    // Compares both directions. pictureRegistry throws for a key without a file but says nothing
    // about a file without a size entry, which shows up here.
    expect(Object.keys(registry).sort()).toEqual(files.map((file) => file.replace(/\.svg$/, '')).sort());
    for (const [key, picture] of Object.entries(registry)) {
      expect(isLocalPicture(picture)).toBe(true);
      // The pattern has no end anchor, so the address may carry something after ".svg".
      expect(picture.uri).toMatch(new RegExp(`/${key}\\.svg`));
      const svg = readFileSync(new URL(`${key}.svg`, folder), 'utf8');
      // Expects the file to begin with its svg tag and height to follow width directly. When the
      // pattern finds nothing, both values become NaN and the comparison below fails, so a file in
      // another form is not passed over.
      const [, width, height] = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(svg) ?? [];
      expect([picture.width, picture.height]).toEqual([Number(width), Number(height)]);
    }
  });

  // A tint paints every visible pixel of a picture in one colour: only a glyph on a clear ground
  // still shows its shape.
  it.each(['youtubelogo', 'telegramlogo', 'vk_1'])('draw %s, which the Menu tints, as a glyph', (key) => {
    const svg = readFileSync(new URL(`./${key}.svg`, import.meta.url), 'utf8');
    // Gathers the distinct values of the fill and stroke attributes; "none" is removed next
    // because it paints nothing.
    const colours = new Set([...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map(([, colour]) => colour));
    colours.delete('none');
    expect(colours.size).toBe(1);
    // A background shape in the glyph's own colour would pass the colour count, yet a tint would
    // turn the whole picture into a solid block.
    expect(svg).not.toMatch(/<(rect|circle|ellipse|text|image)\b/);
  });

  it('are fixed', () => {
    // Object.freeze is shallow, so the registry and a picture inside it are checked separately.
    expect(Object.isFrozen(ImageResources)).toBe(true);
    expect(Object.isFrozen(ImageResources.arrow_left)).toBe(true);
  });

  it('hold what the screens take from them', () => {
    const used = {
      ImageResources: [
        'arrow_down',
        'arrow_left',
        'bronzemedal',
        'caretright',
        'check',
        'check_white',
        'empty_gallery',
        'empty_news',
        'empty_video',
        'gift',
        'goldmedal',
        'has_error',
        'historyclock',
        'info',
        'info2',
        'player_avatar',
        'qel_dark',
        'qel_light',
        'quiz',
        'remove',
        'silvermedal',
        'success',
        'telegramlogo',
        'triangle',
        'vk_1',
        'youtubelogo',
        'subscription_background',
      ],
      AcademyResources: ['achievment'],
      AuthResources: ['back', 'face_id', 'touch_id'],
      MenuPlayerResources: ['bg'],
      MenuResources: [
        'aboutclub',
        'academy',
        'avatar',
        'bag',
        'briefcase',
        'denarius',
        'dostrel',
        'flagbanner',
        'gift',
        'heart',
        'identificationcard',
        'like',
        'logout',
        'mappin',
        'news',
        'setting',
        'shoppingcart',
        'stadium',
        'tag',
        'ticket',
        'trash',
        'tshirt',
        'wrench',
      ],
      MvpResources: ['mvp_banner_match', 'promes_mvp'],
      PersonalAreaResources: [
        'change_password',
        'close_modal',
        'dostrelid',
        'fan_card',
        'fan_id',
        'nameplate',
        'profile',
        'area_t_shirt',
        'shop_banner',
      ],
      PredictResources: ['bannerdostrelidbg', 'dostrelidpresent', 'male', 'female'],
    };
    const byName = {
      ImageResources,
      AcademyResources,
      AuthResources,
      MenuPlayerResources,
      MenuResources,
      MvpResources,
      PersonalAreaResources,
      PredictResources,
    };
    // Collecting the missing keys and comparing with an empty list makes a failure show which keys
    // are gone, with the registry's name as the message.
    for (const [name, keys] of Object.entries(used)) {
      expect(
        keys.filter((key) => !Object.hasOwn(byName[name as keyof typeof byName], key)),
        name,
      ).toEqual([]);
    }
  });

  it('give the five bottom tabs an icon in each of the three looks', () => {
    for (const registry of [TabbarLightResources, TabbarDarkResources, TabbarInactiveResources]) {
      // Array order counts here: the keys come in the order the sizes were written, so the three
      // lists must keep the same order.
      expect(Object.keys(registry)).toEqual(['bag', 'ball', 'date', 'home', 'menu']);
    }
    // The looks share their key names, so this makes sure that two of them do not also share one
    // picture.
    expect(TabbarLightResources.date).not.toEqual(TabbarInactiveResources.date);
  });
});

describe('computed reads', () => {
  it.each([
    ['dark', 'ru', AuthResources.auth_logo_dark_ru],
    ['light', 'en', AuthResources.auth_logo_light_en],
    ['sepia', 'en', undefined],
  ])('find the sign-in logo for the %s theme in %s', (theme, language, expected) => {
    // toBe compares identity: the lookup must hand back the registry's own object. "sepia" gives
    // the key auth_logo_sepia_en, which does not exist.
    expect(authLogoOf(theme, language)).toBe(expected);
  });

  it.each([
    ['YellowCard', EventsResources.yellowcard],
    ['SecondHalfOfAdditionalTimeStart', EventsResources.secondhalfofadditionaltimestart],
    ['Var', EventsResources.var],
    ['Celebration', undefined],
    [undefined, undefined],
  ])('find the icon of the event type %s', (type, expected) => {
    // "YellowCard" is lowered to "yellowcard" before the read; an undefined type passes through
    // the optional call and finds nothing.
    expect(eventIconOf(type)).toBe(expected);
  });

  it('find an onboarding background by the slide counted from 0', () => {
    expect(onboardingBackgroundOf(1)).toBe(OnboardingResources.onboarding_background_2);
    // Slide 4 asks for onboarding_background_5, one past the last picture.
    expect(onboardingBackgroundOf(4)).toBeUndefined();
  });

  it('find nothing under a key the registry lacks, inherited names included', () => {
    expect(pictureByKey(PredictResources, 'female')).toBe(PredictResources.female);
    expect(pictureByKey(MenuPlayerResources, 'trophy')).toBe(MenuPlayerResources.trophy);
    expect(pictureByKey(MenuPlayerResources, 'goldenBoot')).toBeUndefined();
    // Every ordinary object inherits toString, so a plain index read would return a function here;
    // the own-key check in pictureByKey prevents that.
    expect(pictureByKey(MenuPlayerResources, 'toString')).toBeUndefined();
    expect(pictureByKey(MenuPlayerResources, null)).toBeUndefined();
  });
});
