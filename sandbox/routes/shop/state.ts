// What one sandbox's shop holds and changes: baskets, the fan's orders and favourites. Each sandbox
// starts from the sample data, so that a change in one test run leaves the others' data as it was;
// a fan of a persona with shop orders of its own starts from those.
import { SAMPLE_BASKET, type BasketLine } from '../../data/shop/basket.ts';
import { sampleShopOrders, type FanOrders } from '../../data/shop/orders.ts';

/** The products the sample fan has marked: one sold for points only, one with quotes in its name, one sent without variants. */
const SAMPLE_FAVOURITES: readonly number[] = [104, 107, 102, 108];

export class ShopState {
  private readonly baskets = new Map<string, BasketLine[]>();
  /** The shop session each guest basket was opened in. */
  private readonly sessionOfBasket = new Map<string, string>();
  private readonly basketOfFan = new Map<string, string>();
  private readonly ordersOfFan = new Map<string, FanOrders>();
  private readonly favouritesOfFan = new Map<string, number[]>();
  private basketsOpened = 0;

  constructor(
    private readonly startedAt: number,
    /** The fan's own orders, where the fan has them instead of the sample fan's. */
    private readonly ownOrders: (fanId: string) => FanOrders | undefined = () => undefined,
  ) {}

  private openBasket(lines: readonly BasketLine[]): string {
    this.basketsOpened += 1;
    const id = `${7100 + this.basketsOpened}`;
    this.baskets.set(
      id,
      lines.map((line) => ({ ...line })),
    );
    return id;
  }

  /** The fan's own basket, which the shop keeps whatever basket the request names. */
  fanBasket(fanId: string): string {
    let id = this.basketOfFan.get(fanId);
    if (!id) {
      id = this.openBasket(SAMPLE_BASKET);
      this.basketOfFan.set(fanId, id);
    }
    return id;
  }

  /**
   * A visitor's basket: the one named, if it is a guest basket the shop knows, else a new one in the
   * visitor's session; undefined when the basket named was opened in another session.
   */
  guestBasket(asked: string, session: string): string | undefined {
    const isFans = [...this.basketOfFan.values()].includes(asked);
    if (asked && this.baskets.has(asked) && !isFans) {
      return this.sessionOfBasket.get(asked) === session ? asked : undefined;
    }
    const id = this.openBasket([]);
    this.sessionOfBasket.set(id, session);
    return id;
  }

  basketLines(basketId: string): BasketLine[] {
    return this.baskets.get(basketId) ?? [];
  }

  orders(fanId: string): FanOrders {
    let orders = this.ordersOfFan.get(fanId);
    if (!orders) {
      orders = this.ownOrders(fanId) ?? sampleShopOrders(this.startedAt);
      this.ordersOfFan.set(fanId, orders);
    }
    return orders;
  }

  favourites(fanId: string): number[] {
    let favourites = this.favouritesOfFan.get(fanId);
    if (!favourites) {
      favourites = [...SAMPLE_FAVOURITES];
      this.favouritesOfFan.set(fanId, favourites);
    }
    return favourites;
  }
}
