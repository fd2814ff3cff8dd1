/*
 * Renders markup into a test page and checks the elements, styles and callback values that come
 * out. Cases that use `draw` clean the markup with `sanitizeHtml` first, so they cover cleaner and
 * renderer together; one case gives the renderer raw markup to test its own tag filter. Stub
 * components stand in for frames and pictures: they record their props and draw nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { STYLE_ATTACKS } from '../../test/hostileMarkup';
import { HtmlRenderer } from './HtmlRenderer';
import { sanitizeHtml } from './sanitizeHtml';
import type { FrameRendererProps, HtmlRendererProps } from './types';

const policy = {
  frameSources: ['https://player.test/embed'],
  scriptSources: ['https://quiz.test'],
  linkBase: 'https://club.test',
};
const PAGE_HEIGHT = 844;

/**
 * `props` is spread last, so a case can replace the defaults. The stub fills `frames` while
 * `render` runs, so the array is complete on return.
 */
function draw(html: string, props: Partial<HtmlRendererProps> = {}) {
  const frames: FrameRendererProps[] = [];
  const Frame = (frame: FrameRendererProps) => {
    frames.push(frame);
    return null;
  };
  render(
    <HtmlRenderer
      html={sanitizeHtml(html, policy)}
      contentWidth={358}
      maxFrameHeight={PAGE_HEIGHT}
      renderIframe={Frame}
      testID="drawn"
      {...props}
    />,
  );
  return { drawn: screen.getByTestId('drawn'), frames };
}

/** Every inline style drawn inside the element, as the page holds it. */
const inlineStyles = (element: HTMLElement) =>
  Array.from(element.querySelectorAll<HTMLElement>('[style]'), (node) => node.getAttribute('style') ?? '');

describe('HtmlRenderer with hostile markup', () => {
  it.each(STYLE_ATTACKS.map((attack) => [attack.name, attack.html, attack.text]))(
    'draws %s as its text alone',
    (_name, html, text) => {
      const { drawn } = draw(html);
      expect(drawn.textContent).toBe(text);
      expect(document.querySelectorAll('style, link, input, form')).toHaveLength(0);
      // The attribute is read as text, so a property that got through shows up whatever element
      // carries it.
      for (const style of inlineStyles(drawn)) expect(style).not.toMatch(/url\(|position|z-index|inset/);
    },
  );

  it('draws a tag it does not know as its text, in the element around it', () => {
    const { drawn } = draw('<p>a <marquee>b</marquee> c</p>');
    expect(drawn.querySelector('marquee')).toBeNull();
    expect(drawn.querySelector('p')?.textContent).toBe('a b c');
  });

  // The two tags end differently: `style` is dropped with its content, while `marquee` loses only
  // its tag and leaves its text, hence `ab`.
  it('draws no tag it does not know even when handed uncleaned markup', () => {
    render(
      <HtmlRenderer
        html={'<p>a</p><style>*{display:none}</style><marquee>b</marquee>'}
        contentWidth={300}
        testID="raw"
      />,
    );
    const drawn = screen.getByTestId('raw');
    expect(drawn.querySelectorAll('style, marquee')).toHaveLength(0);
    expect(drawn.textContent).toBe('ab');
  });

  // The commas and parentheses of a colour function must pass the value check; `font-size` is not
  // among the drawn properties, so it goes whatever its value.
  it('keeps the colours it draws', () => {
    const { drawn } = draw('<p style="color:rgb(204, 18, 45);font-size:99px">News</p>');
    expect(drawn.querySelector('p')?.style.color).toBe('rgb(204, 18, 45)');
    expect(drawn.querySelector('p')?.style.fontSize).toBe('');
  });

  // The height is limited after it is chosen: 99999 becomes 844, and 300 stays. An empty attribute
  // reads as 0, which is not above 20, so the 9/16 proportion applies: 358 * 9 / 16 = 201.375,
  // rounded to 201.
  it.each([
    ['a frame taller than a page', '99999', PAGE_HEIGHT],
    ['a frame of its own height', '300', 300],
    ['a frame without a height', '', Math.round((358 * 9) / 16)],
  ])('draws %s at most a page high', (_name, height, drawnHeight) => {
    const { frames } = draw(`<iframe src="https://player.test/embed/1" height="${height}"></iframe>`);
    expect(frames.map((frame) => frame.height)).toEqual([drawnHeight]);
  });

  // The renderer passes the `href` on as it finds it, so the resolving must have happened in
  // cleaning. One leading slash makes a path on the text's site, two name another host.
  it.each([
    ['a path that reads as a host', '/evil.example/rel', 'https://club.test/evil.example/rel'],
    ['a protocol-relative address', '//league.test/table', 'https://league.test/table'],
  ])('hands %s on resolved against the site of the text', (_name, href, opened) => {
    const onLinkPress = vi.fn();
    draw(`<p><a href="${href}">link</a></p>`, { onLinkPress });
    fireEvent.click(screen.getByText('link'));
    expect(onLinkPress).toHaveBeenCalledWith(opened);
  });
});

describe('HtmlRenderer styles of the element models', () => {
  // Without the added generic family, a browser lacking the named one would use its default face,
  // which may have serifs.
  it('lets a family the browser lacks fall back to its sans-serif face', () => {
    const { drawn: body } = draw('<p>Ten prizes</p>', {
      customHTMLElementModels: { p: { contentModel: 'block', mixedUAStyles: { fontFamily: 'Zelt-Text-Regular' } } },
    });
    expect(body.querySelector('p')?.style.fontFamily).toBe('Zelt-Text-Regular, sans-serif');
  });

  // React writes a numeric `lineHeight` without a unit, so 20 would mean twenty times the font
  // size; the renderer turns it into `20px`. A string is left alone and keeps its CSS meaning as a
  // multiple.
  it.each([
    ['a number, in points as on the phone', 20, '20px'],
    ['a text, as it stands', '1.5', '1.5'],
  ])('takes a line height given as %s', (_case, lineHeight, drawn) => {
    const { drawn: body } = draw('<p>Ten prizes</p>', {
      customHTMLElementModels: { p: { contentModel: 'block', mixedUAStyles: { lineHeight } } },
    });
    expect(body.querySelector('p')?.style.lineHeight).toBe(drawn);
  });
});

describe('HtmlRenderer with a picture renderer', () => {
  // The width is the renderer's `contentWidth`, not the picture's own, and a missing `alt` arrives
  // as an empty string rather than undefined.
  it('hands each picture to it with its address, text and the content width, in place of its own', () => {
    const pictures: unknown[] = [];
    const Picture = (props: object) => {
      pictures.push(props);
      return null;
    };
    const { drawn } = draw('<p>a</p><img src="https://club.test/1.png" alt="Map"><img src="https://club.test/2.png">', {
      renderImage: Picture,
    });
    expect(pictures).toEqual([
      { source: 'https://club.test/1.png', alt: 'Map', width: 358 },
      { source: 'https://club.test/2.png', alt: '', width: 358 },
    ]);
    // The stub draws nothing, so an `img` here could only come from the renderer's own drawing.
    expect(drawn.querySelectorAll('img')).toHaveLength(0);
  });
});
