/*
 * Matches a request's path against one page after another and answers the first that fits; when
 * none does, the response is left untouched and the caller gets false. Each page builds its body
 * as an HTML string, which a shared function wraps in the edition's colours and sends. That
 * wrapper escapes the title and edition name but not the body, so each page must escape the values
 * it puts in. The order pages work on the orders in the store: posting the payment form changes
 * the order, and the result and invoice pages then show its new state.
 */
import type http from 'node:http';
import type { Order } from './model';
import { int, list, record, str } from './params';
import { art, pictureUrl } from './pictures';
import { readBytes } from './request';
import { takeStock } from './routes/orders';
import { pageBody, videos } from './seed/content';
import { editionName, paletteOf } from './seed/settings';
import type { Store } from './store';
import { langOf, text, type Lang, type Text } from './text';

/**
 * The server's own web pages that the app opens in a web view or the browser: support pages, video
 * pages, password reset, invoices, and the stand-ins for the payment gateways and the order confirmation.
 */
export interface PageContext {
  edition: string;
  store: Store;
  /**
   * Compared with the origin of a parsed URL, so it must be scheme, host and port without a slash
   * at the end.
   */
  origin: string;
}

/**
 * Quotes are replaced too, so the result can also stand inside a quoted attribute. It all happens
 * in one pass, so the "&" of a new entity is not escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function html(
  res: http.ServerResponse,
  status: number,
  lang: Lang,
  title: string,
  body: string,
  edition: string,
) {
  const { main, accent } = paletteOf(edition);
  // Inline styles are allowed because the page carries its own style element and attributes.
  // Inline scripts are not, and frames fall under default-src, so only pages of this server can be
  // framed. Nothing is cached, as an order's state can change between two visits.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:",
  });
  res.end(
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:0;color:#222;line-height:1.5}header{background:${main};color:#fff;padding:16px}` +
      `main{padding:16px}button,.button{display:block;box-sizing:border-box;width:100%;margin:12px 0;padding:14px;border:0;border-radius:6px;` +
      `font-size:16px;background:${accent};color:#fff;text-align:center;text-decoration:none}button.secondary{background:#888}` +
      `img,iframe{max-width:100%;border:0}table{width:100%;border-collapse:collapse}td{padding:6px 0;border-bottom:1px solid #eee}` +
      `</style></head><body><header><strong>${escapeHtml(editionName(edition))}</strong></header><main>${body}</main></body></html>`,
  );
}

/**
 * The result is already HTML: escaping it once more would show the entities as text.
 */
const say = (lang: Lang, value: Text) => escapeHtml(value[lang]);
/** A run that reads left to right (an amount, an order number), kept apart from Arabic text around it. */
const leftToRight = (html: string) => `<bdi dir="ltr">${html}</bdi>`;
/**
 * Amounts have three decimals, so 12.5 is shown as 12.500 KWD.
 */
const kwd = (amount: number) => leftToRight(`${amount.toFixed(3)} KWD`);
const orderNumber = (id: number) => leftToRight(`#${id}`);
const gatewayNames: Record<string, string> = { myfatoorah: 'MyFatoorah', tap: 'Tap' };

/** The customer's notes for the delivery, as a paragraph of the order's pages; nothing without notes. */
const notesOf = (lang: Lang, order: Order) =>
  order.notes
    ? `<p data-notes>${say(lang, text('Your notes', 'ملاحظاتك'))}: ${escapeHtml(order.notes)}</p>`
    : '';

/**
 * Gives the stored order itself, not a copy, so what settlePayment changes on it stays in the
 * store.
 */
function orderOf(store: Store, id: string | undefined): Order | undefined {
  return store.orders.find((order) => order.id === int(id));
}

function settlePayment(store: Store, order: Order, paid: boolean) {
  // An order is settled once. A second post finds another status and changes nothing, so stock is
  // not taken twice, and a failed payment stays failed. The check compares the English status
  // text, so it must stay the same as the one given to orders that wait for payment.
  if (order.steps.length || order.status.en !== 'Awaiting payment') return;
  if (paid) {
    order.steps = ['success', 'under_process'];
    order.status = text('Paid', 'مدفوع');
    // Stock goes down only when the payment succeeds; a failed one leaves it as it was.
    takeStock(store, order);
  } else {
    order.status = text('Payment failed', 'فشل الدفع');
  }
}

/** Serves the page when the path is one of them; says whether it did. */
export async function handlePage(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
  context: PageContext,
): Promise<boolean> {
  const { store, edition, origin } = context;
  const lang = langOf(url.searchParams.get('lang') ?? undefined);
  // Carries Arabic over into redirects and links, which would otherwise open without a language.
  const back = lang === 'ar' ? '?lang=ar' : '';
  const show = (status: number, title: Text, body: string) =>
    html(res, status, lang, title[lang], body, edition);
  // A missing page or order is still answered here, with 404, so the callers return true after it.
  const notFound = () =>
    show(
      404,
      text('Not found', 'غير موجود'),
      `<p>${say(lang, text('This page does not exist.', 'هذه الصفحة غير موجودة.'))}</p>`,
    );
  const path = url.pathname;
  let match: RegExpExecArray | null;

  // Only lower-case letters and hyphens match. A path such as "/pages/About" fits no pattern and
  // ends in false, whereas a well-formed but unknown name gets the 404 page.
  if ((match = /^\/pages\/([a-z-]+)$/.exec(path))) {
    const page = pageBody(match[1] ?? '');
    if (!page) notFound();
    // The page texts are the shop's own HTML.
    else show(200, page.title, page.body[lang]);
    return true;
  }
  if ((match = /^\/videos\/(\d+)$/.exec(path))) {
    const video = videos.find((v) => v.id === Number(match?.[1]));
    if (!video) notFound();
    else {
      const poster = pictureUrl(origin, art(video.color, `▶ ${video.label}`), 'banner');
      show(
        200,
        video.title,
        `<img src="${escapeHtml(poster)}" alt=""><h2>${say(lang, video.title)}</h2><p>${say(lang, video.caption)}</p>`,
      );
    }
    return true;
  }
  if (path === '/webview') {
    const target = url.searchParams.get('url') ?? '';
    // canParse comes first because new URL throws on a malformed address. A relative one such as
    // "/videos/1" does not parse without a base, so only a full address on this origin is framed.
    const sameServer = URL.canParse(target) && new URL(target).origin === origin;
    show(
      200,
      text('Video', 'فيديو'),
      sameServer
        ? `<iframe src="${escapeHtml(target)}" style="width:100%;height:80vh"></iframe>`
        : `<p>${say(lang, text('This video is on another site:', 'هذا الفيديو على موقع آخر:'))}</p><p><a href="${escapeHtml(target)}" rel="noopener noreferrer">${escapeHtml(target)}</a></p>`,
    );
    return true;
  }
  if (path === '/password/reset') {
    const sent = req.method === 'POST';
    // The form's content is read but not looked at, so the answer is the same whatever address was
    // entered.
    if (sent) await readBytes(req);
    show(
      200,
      text('Reset your password', 'إعادة تعيين كلمة المرور'),
      sent
        ? `<p>${say(lang, text('If the address belongs to an account, a link to choose a new password is on its way.', 'إذا كان العنوان مرتبطاً بحساب فسيصلك رابط لاختيار كلمة مرور جديدة.'))}</p>`
        : `<form method="post"><p>${say(lang, text('Your e-mail address', 'بريدك الإلكتروني'))}</p><input name="email" type="email" required style="width:100%;padding:10px"><button>${say(lang, text('Send the link', 'أرسل الرابط'))}</button></form>`,
    );
    return true;
  }
  // Without the last part this is the payment form; with "success" or "failure" it is the result
  // page the form leads to.
  if ((match = /^\/pay\/(myfatoorah|tap)\/(\d+)(?:\/(success|failure))?$/.exec(path))) {
    const [, gateway = '', id, outcome] = match;
    const order = orderOf(store, id);
    // The gateway in the path must be the order's own, so a Tap order is not found under
    // "myfatoorah", and a cash order has no payment page at all.
    if (!order || order.gateway !== gateway) {
      notFound();
      return true;
    }
    if (req.method === 'POST' && !outcome) {
      const form = new URLSearchParams((await readBytes(req)).toString('utf8'));
      // The value comes from the button that was pressed. Anything but "success", a missing field
      // included, counts as a failed payment.
      const paid = form.get('outcome') === 'success';
      settlePayment(store, order, paid);
      // A 303 makes the browser fetch the result with GET, so reloading that page does not post
      // the payment again. A paid Tap order 12 in Arabic leads to "/pay/tap/12/success?lang=ar".
      res.writeHead(303, { location: `/pay/${gateway}/${order.id}/${paid ? 'success' : 'failure'}${back}` });
      res.end();
      return true;
    }
    // Showing the result settles nothing; the status printed is the one the order holds in the
    // store.
    if (outcome) {
      const paid = outcome === 'success';
      show(
        200,
        paid ? text('Payment received', 'تم استلام الدفعة') : text('Payment failed', 'فشل الدفع'),
        `<h2>${say(lang, paid ? text('Thank you, your payment was received.', 'شكراً، تم استلام دفعتك.') : text('The payment did not go through.', 'لم تتم عملية الدفع.'))}</h2>` +
          `<p>${say(lang, text('Order', 'الطلب'))} ${orderNumber(order.id)}: ${say(lang, order.status)}</p>` +
          notesOf(lang, order),
      );
      return true;
    }
    show(
      200,
      text('Payment', 'الدفع'),
      `<h2>${escapeHtml(gatewayNames[gateway] ?? gateway)}</h2>` +
        `<p>${say(lang, text('Test payment page of the local backend.', 'صفحة دفع تجريبية للخادم المحلي.'))}</p>` +
        `<p>${say(lang, text('Order', 'الطلب'))} ${orderNumber(order.id)} · ${kwd(order.net_price)}</p>` +
        `<form method="post"><button name="outcome" value="success">${say(lang, text('Pay now', 'ادفع الآن'))}</button>` +
        `<button name="outcome" value="failure" class="secondary">${say(lang, text('Cancel the payment', 'إلغاء الدفع'))}</button></form>`,
    );
    return true;
  }
  if ((match = /^\/orders\/(\d+)\/confirmation$/.exec(path))) {
    const order = orderOf(store, match[1]);
    if (!order) notFound();
    else
      show(
        200,
        text('Order confirmed', 'تم تأكيد الطلب'),
        `<h2>${say(lang, text('Thank you, your order is confirmed.', 'شكراً، تم تأكيد طلبك.'))}</h2>` +
          `<p>${say(lang, text('Order', 'الطلب'))} ${orderNumber(order.id)} · ${kwd(order.net_price)}</p>` +
          `<p>${say(lang, text('Please have the amount ready in cash when it is delivered.', 'يرجى تجهيز المبلغ نقداً عند التوصيل.'))}</p>` +
          notesOf(lang, order) +
          `<a class="button" href="/view/invoice/${order.id}${back}">${say(lang, text('View the invoice', 'عرض الفاتورة'))}</a>`,
      );
    return true;
  }
  if ((match = /^\/view\/invoice\/(\d+)$/.exec(path))) {
    const order = orderOf(store, match[1]);
    if (!order) {
      notFound();
      return true;
    }
    // The cart is the customer's request as it was sent, of unknown shape, so each entry is read
    // through the parameter helpers and not by a cast.
    const rows = list(order.request.cart).map((entry) => {
      const line = record(entry);
      // Any type other than "service" is looked up among the products.
      const item =
        str(line.type) === 'service'
          ? store.services.find((s) => s.id === int(line.service_id))
          : store.products.find((p) => p.id === int(line.product_id));
      // An item no longer in the store keeps its row with an empty name, and an unreadable
      // quantity shows as 0.
      return `<tr><td>${escapeHtml(item ? item.name[lang] : '')}</td><td>× ${int(line.qty) ?? 0}</td></tr>`;
    });
    // The amounts are those kept on the order and are not added up from the rows, so later price
    // changes do not alter an invoice.
    show(
      200,
      text('Invoice', 'الفاتورة'),
      `<h2>${say(lang, text('Invoice', 'الفاتورة'))} ${orderNumber(order.id)}</h2><p>${escapeHtml(order.date)} · ${say(lang, order.status)}</p>` +
        `<table>${rows.join('')}</table>` +
        `<p>${say(lang, text('Total', 'المجموع'))}: ${kwd(order.price)}<br>${say(lang, text('Shipping', 'الشحن'))}: ${kwd(order.shipment_fees)}` +
        `<br>${say(lang, text('Discount', 'الخصم'))}: ${kwd(order.discount)}<br><strong>${say(lang, text('Paid', 'المدفوع'))}: ${kwd(order.net_price)}</strong></p>`,
    );
    return true;
  }
  return false;
}
