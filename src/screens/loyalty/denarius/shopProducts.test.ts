/*
 * Checks the reduction of a raw shop entry to card data: the flag on the first offer picks points
 * or money, and an entry with no title, picture or offer yields undefined.
 */
import { describe, expect, it } from 'vitest';
import type { ShopProductDto } from '../../../api/shop/records';
import { pointsProductOf } from './shopProducts';

/**
 * The two prices differ on purpose, so a card that read the wrong field would show "1 990" for
 * "500".
 */
const offer = { price: '1 990', priceN: 500, color: '', size: '' };
const product = (denarii: boolean): ShopProductDto => ({
  id: 7,
  title: 'Scarf',
  link: '/catalog/scarf/',
  appearence: [{ files: [{ src: 'https://shop.example/scarf.png' }], list: [{ ...offer, denarii }] }],
});

describe('a card of the goods for points', () => {
  it.each([
    ['sold for points shows its points price', true, { points: '500' }],
    ['sold for money shows its money price', false, { money: '1 990' }],
  ])('of a product %s', (_case, denarii, price) => {
    // The key joins the product's id and its position in the list: 7 at position 0 gives "7.0".
    expect(pointsProductOf(product(denarii), 0)).toEqual({
      key: '7.0',
      title: 'Scarf',
      picture: 'https://shop.example/scarf.png',
      price,
      link: '/catalog/scarf/',
    });
  });

  it.each([
    ['an empty entry', {}],
    ['a null entry', null],
    ['a list in place of a product', []],
    ['a product without title, picture or offer', { id: 3, appearence: [] }],
  ])('is not drawn for %s', (_case, entry) => {
    expect(pointsProductOf(entry as ShopProductDto, 0)).toBeUndefined();
  });

  it('shows a product with no offer without a price', () => {
    // With no offer the flag is not true, so the price falls to the money branch with an empty
    // text; the title alone keeps the card.
    expect(pointsProductOf({ id: 1, title: 'Cap', link: '', appearence: [] }, 2)).toMatchObject({
      key: '1.2',
      price: { money: '' },
    });
  });
});
