/*
 * Places orders, paid in cash or through one of two payment gateways. The cart is checked and
 * priced from the store, the result is compared with the amounts the app sent, and only a matching
 * order is saved. A cash order takes its goods out of stock at once. A gateway order is saved as
 * awaiting payment with the stock untouched, and `takeStock` is exported so that it can run when
 * payment is confirmed. It reads the cart again from the request body kept on the order.
 */
import type { Order, Product, Stock } from '../model';
import { flag, int, list, num, record, str } from '../params';
import { fail, tokenOf, type ApiRequest } from '../request';
import { finalPrice, memberByToken, nextId, type Store } from '../store';
import { GIFT_FEE } from '../seed/settings';
import { text } from '../text';
import { findById, type Route } from './route';

/**
 * Sums of decimals are rarely exact, so a small difference is allowed: 12.504 matches 12.5, but
 * 12.51 does not. NaN matches nothing, which is how an amount that was not sent gets refused.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 0.005;

/**
 * A service line carries its final price already, while a product line keeps the product and is
 * priced later, together with any gift wrapping.
 */
type Line =
  | { kind: 'product'; product: Product; stock: Stock | null; qty: number; wrapGift: boolean }
  | { kind: 'service'; price: number; qty: number };

/** The cart as the shop sees it: each line checked against the catalogue and priced at today's prices. */
function readCart(store: Store, cart: unknown[], local: boolean): Line[] {
  if (!cart.length) fail(422, 'The cart is empty.', 'السلة فارغة.');
  const lines = cart.map((entry): Line => {
    const line = record(entry);
    // A missing or unreadable quantity becomes 0 and is refused just below.
    const qty = int(line.qty) ?? 0;
    if (qty < 1)
      fail(422, 'Every cart line needs a quantity of at least 1.', 'يجب ألا تقل كمية كل منتج عن ١.');
    // Any line not marked as a service is treated as a product.
    if (str(line.type) === 'service') {
      const service = findById(store.services, int(line.service_id));
      if (!service?.is_available)
        fail(422, 'A booked service is no longer available.', 'إحدى الخدمات المحجوزة لم تعد متاحة.');
      if (!local) {
        fail(
          422,
          'Orders that include services are accepted in Kuwait only.',
          'الطلبات التي تتضمن خدمات مقبولة داخل الكويت فقط.',
        );
      }
      return { kind: 'service', price: finalPrice(service), qty };
    }
    const product = findById(store.products, int(line.product_id));
    if (!product?.is_available)
      fail(422, 'A product in the cart is no longer available.', 'أحد المنتجات في السلة لم يعد متاحاً.');
    const attributeId = int(line.product_attribute_id);
    // Null has two causes here: no size or colour was chosen, which is fine, or the chosen one
    // does not exist. The next check tells them apart by the id.
    const stock =
      attributeId === undefined ? null : (product.stock.find((s) => s.id === attributeId) ?? null);
    if (attributeId !== undefined && !stock)
      fail(
        422,
        'A chosen size or colour is no longer available.',
        'أحد المقاسات أو الألوان المختارة لم يعد متاحاً.',
      );
    // With a size or colour chosen, its own count is the limit; otherwise it is the product's.
    if (qty > (stock ? stock.qty : product.qty)) {
      fail(
        422,
        `Only ${stock ? stock.qty : product.qty} of "${product.name.en}" are left in stock.`,
        `المتبقي من "${product.name.ar}" ${stock ? stock.qty : product.qty} فقط.`,
      );
    }
    return { kind: 'product', product, stock, qty, wrapGift: flag(line.wrapGift) };
  });
  // The rule concerns lines, not pieces: such a product may be ordered in a quantity of 3 as long
  // as it is the only line.
  const direct = lines.some((line) => line.kind === 'product' && line.product.directPurchase);
  if (direct && lines.length > 1)
    fail(422, 'This product can only be bought on its own.', 'هذا المنتج يُشترى وحده فقط.');
  return lines;
}

/** Places the order the app posts; the way it is paid decides what comes back. */
function placeOrder(req: ApiRequest, gateway: Order['gateway']) {
  const { store } = req.view;
  const { body } = req;
  const name = str(body.name)?.trim();
  const email = str(body.email)?.trim();
  const mobile = str(body.mobile)?.trim();
  if (!name || !email || !mobile)
    fail(
      422,
      'The name, e-mail address and mobile number are needed.',
      'الاسم والبريد الإلكتروني ورقم الهاتف مطلوبة.',
    );
  const country = findById(store.countries, int(body.country_id));
  if (!country) return fail(422, 'The country is not valid.', 'الدولة غير صالحة.');
  if (gateway === 'cash' && !country.is_local) {
    fail(422, 'Cash on delivery is offered in Kuwait only.', 'الدفع عند الاستلام متاح داخل الكويت فقط.');
  }
  // The country has to be known first, because services are refused outside the local one.
  const lines = readCart(store, list(body.cart), country.is_local);
  // Gift wrapping is charged per piece: a product at 10 with a wrapping fee of 1 and a quantity of
  // 2 comes to 22.
  const total = lines.reduce(
    (sum, line) =>
      sum +
      (line.kind === 'product' ? finalPrice(line.product) + (line.wrapGift ? GIFT_FEE : 0) : line.price) *
        line.qty,
    0,
  );
  const pieces = lines.reduce((sum, line) => sum + line.qty, 0);
  const onlyOneService = lines.length === 1 && lines[0]?.kind === 'service';
  // Local delivery is one flat charge, while abroad it is paid for each piece. With a charge of 2
  // and three pieces that is 2 locally and 6 abroad. A single service line ships nothing, whatever
  // its quantity.
  const shipment = onlyOneService
    ? 0
    : country.is_local
      ? country.fixed_shipment_charge
      : country.fixed_shipment_charge * pieces;
  const couponId = int(body.coupon_id);
  const coupon = findById(store.coupons, couponId);
  // Having no coupon is fine, but a coupon id that was sent must be usable. The minimum is
  // compared with the goods alone, before shipping, and reaching it exactly is enough.
  if (couponId !== undefined && (!coupon || total < coupon.minTotal))
    fail(422, 'The coupon cannot be used for this order.', 'لا يمكن استخدام القسيمة لهذا الطلب.');
  const discount = coupon?.value ?? 0;
  const net = total + shipment - discount;
  // These amounts serve only for the comparison; the order stores the ones computed above. A
  // missing discount counts as 0, while the other three have to be sent.
  const sent = {
    price: num(body.price),
    shipment_fees: num(body.shipment_fees),
    net_price: num(body.net_price),
    discount: num(body.discount) ?? 0,
  };
  if (
    !close(sent.price ?? NaN, total) ||
    !close(sent.shipment_fees ?? NaN, shipment) ||
    !close(sent.discount, discount) ||
    !close(sent.net_price ?? NaN, net)
  ) {
    fail(
      422,
      `The order amounts do not match today's prices: total ${total.toFixed(3)}, shipping ${shipment.toFixed(3)}, discount ${discount.toFixed(3)}, to pay ${net.toFixed(3)} KWD.`,
      `مبالغ الطلب لا تطابق الأسعار الحالية: المجموع ${total.toFixed(3)}، الشحن ${shipment.toFixed(3)}، الخصم ${discount.toFixed(3)}، المطلوب ${net.toFixed(3)} د.ك.`,
    );
  }
  // The id is drawn only after every check has passed, so a refused order uses none up. An order
  // without a known token is kept as a guest's, with a null `memberId`.
  const order: Order = {
    id: nextId(store, 'order'),
    memberId: memberByToken(store, tokenOf(req))?.id ?? null,
    status:
      gateway === 'cash' ? text('Under process', 'قيد التنفيذ') : text('Awaiting payment', 'بانتظار الدفع'),
    date: new Date().toISOString().slice(0, 10),
    price: total,
    net_price: net,
    shipment_fees: shipment,
    discount,
    gateway,
    steps: gateway === 'cash' ? ['success', 'under_process'] : [],
    shipment_reference: null,
    notes: str(body.notes)?.trim() || null,
    request: body,
  };
  store.orders.push(order);
  if (gateway === 'cash') takeStock(store, order);
  // Cash answers with the confirmation page as `url`, and the gateways answer with `paymentUrl`,
  // where the customer still has to pay.
  if (gateway === 'cash')
    return { url: req.view.page(`/orders/${order.id}/confirmation`), order_id: order.id };
  // The app takes a MyFatoorah address only when it contains "https", as the real gateway's pages do;
  // this plain-HTTP stand-in carries the word in its query.
  const query = gateway === 'myfatoorah' ? '?secure=https' : '';
  return { paymentUrl: req.view.page(`/pay/${gateway}/${order.id}${query}`), order_id: order.id };
}

/** Products leave the stock once an order is confirmed: at once for cash, on payment for the gateways. */
export function takeStock(store: Store, order: Order) {
  // Each call subtracts the whole cart again, and nothing here marks the order as done, so it must
  // run once per order.
  for (const entry of list(order.request.cart)) {
    const line = record(entry);
    const product = findById(store.products, int(line.product_id));
    // Services have no stock, and a product that has left the catalogue since the order is passed
    // over.
    if (str(line.type) === 'service' || !product) continue;
    const qty = int(line.qty) ?? 0;
    const stock = product.stock.find((s) => s.id === int(line.product_attribute_id));
    // Others may have bought the same goods before a gateway payment arrives, so the count stops
    // at zero: 2 left and 3 ordered gives 0, not -1.
    if (stock) stock.qty = Math.max(0, stock.qty - qty);
    else product.qty = Math.max(0, product.qty - qty);
  }
}

/**
 * The path alone fixes the gateway; nothing in the body can change it.
 */
export const orderRoutes: Route[] = [
  ['POST', 'order', (req) => placeOrder(req, 'cash')],
  ['POST', 'myfatoorah/payment', (req) => placeOrder(req, 'myfatoorah')],
  ['POST', 'tap/payment', (req) => placeOrder(req, 'tap')],
];
