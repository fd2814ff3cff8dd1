// The shop's public catalogue: the goods sold for loyalty points, and the pictures of all goods.
import { findPicture, POINTS_PRODUCT_IDS } from '../../data/shop/catalogue.ts';
import { productPicture } from '../../data/shop/pictures.ts';
import { productDtos } from '../../data/shop/products.ts';
import { json, type SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';
import { shopRoute } from './visitor.ts';

export function registerShopCatalogue(router: Router): void {
  router.get(
    '/shop-api/local/api/productDenarii',
    shopRoute((_request, { language }) => json(productDtos(POINTS_PRODUCT_IDS, language))),
  );
  router.get('/shop-api/upload/catalog/:file', (request): SandboxResponse => {
    const found = findPicture(request.params.file ?? '');
    if (!found)
      return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'No such picture' };
    return {
      status: 200,
      headers: {
        'Content-Type': 'image/svg+xml',
        'Cache-Control': 'public, max-age=3600',
        // The pictures are drawings, never documents: nothing in them may run or load.
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      },
      body: productPicture(found.product, found.variant),
    };
  });
}
