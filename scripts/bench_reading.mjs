/*
 * Generates one order-list text, loads the app's TypeScript parser and entity classes through a
 * Vite server, and times both readers on that same text. The app's result is checked once before
 * any timing. The run prints both medians and their ratio, and a ratio above LIMIT makes the
 * process exit with code 1. The server is closed whether the measure succeeds or throws.
 */
import { createServer } from 'vite';

// Reading an order-list answer of about 1 MB: the app's lossless parse plus the conversion into
// entities, side by side with plain JSON.parse on the same text, in one run.
const TARGET_BYTES = 1024 * 1024;
/**
 * Timed rounds only; the warm-up rounds in timed() come on top.
 */
const ROUNDS = 60;
const LIMIT = 3;

/** A deterministic answer in the shape the order list gets: reals, long order numbers, nulls. */
function orderListAnswer() {
  const list = [];
  let bytes = 0;
  // The size is tested before each order is added, so the last order carries the total past the
  // target.
  for (let id = 1; bytes < TARGET_BYTES; id += 1) {
    // One to three goods by id: order 1 gets 2, order 2 gets 3, order 3 gets 1.
    const goods = Array.from({ length: 1 + (id % 3) }, (_, line) => ({
      id: id * 10 + line,
      order_num: `2025${String(id).padStart(15, '0')}`,
      good_id: 1000 + line,
      short_name: `商品 ${id}-${line} 256GB 星光色`,
      describe: '{"颜色":"星光色","容量":"256GB"}',
      good_url: `pub_upload/2025-07-01/${id}${line}.png`,
      price_cash: 5999.9 - line,
      price_integral: 0,
      good_type: 1,
      buy_num: 1 + line,
      is_allow_return: 1,
      update_flag: 0,
      refund_type: 0,
      price_discounted: 5899.5,
    }));
    const order = {
      order_id: id,
      shop_id: 7,
      shop_name: 'Sarvelo 旗舰店',
      pay_cash: 12999.85,
      pay_type: 1,
      pay_integral: 0,
      order_number: `2025070112${String(id).padStart(9, '0')}`,
      pay_number: `P2025070112${String(id).padStart(9, '0')}`,
      awb_number: id % 4 === 0 ? null : `SF${1300000000 + id}`,
      name: '张三',
      phone: '13800138000',
      create_time: '2025-07-01 12:00:00',
      status: id % 5,
      deliver_time: id % 2 ? null : '2025-07-02 09:30:00',
      freight: 12.5,
      address: '科技园南区 1 栋 101',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      street: '粤海街道',
      evaluate: 0,
      update_time: 1751342400,
      good_details: goods,
      deliver_type: 1,
      take_time: '',
      tracking_number: `YT${String(id).padStart(13, '0')}`,
    };
    list.push(order);
    bytes += Buffer.byteLength(JSON.stringify(order));
  }
  // The replacements below use string patterns, so each changes only the first match, in order 1.
  // They work on the text because JSON.stringify would write 12.0 as 12.
  const text = JSON.stringify({ code: 0, msg: 'success', data: { Total: list.length, list } });
  // A few literals that a double would change, as the server sends them.
  return text
    .replace('"freight":12.5', '"freight":12.0')
    .replace('"update_time":1751342400', '"update_time":12345678901234567890');
}

/** Median milliseconds of each run, the runs taking turns so that both see the same machine. */
function timed(...runs) {
  const times = runs.map(() => []);
  // Rounds -5 to -1 run untimed as a warm-up, leaving 60 samples for each reader.
  for (let round = -5; round < ROUNDS; round += 1) {
    runs.forEach((run, index) => {
      const start = performance.now();
      run();
      if (round >= 0) times[index].push(performance.now() - start);
    });
  }
  // With 60 samples this picks index 30, the upper of the two middle values.
  return times.map((each) => each.sort((a, b) => a - b)[Math.floor(each.length / 2)]);
}

const server = await createServer({
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  const { parseJsonLossless } = await server.ssrLoadModule('/src/generated/json/base/json_value.ts');
  const { JsonConvert } = await server.ssrLoadModule('/src/generated/json/base/json_convert_content.ts');
  const { OrderListEntity } = await server.ssrLoadModule('/src/generated/json/order_list_entity.ts');
  const text = orderListAnswer();
  const read = () => JsonConvert.fromJsonAsT(OrderListEntity, parseJsonLossless(text));
  const orders = read().data.list;
  // A reader that dropped orders or misread 12.0 would give a meaningless time, so it stops here.
  if (orders.length !== JSON.parse(text).data.list.length || orders[0].freight !== 12) {
    throw new Error('the reading benchmark read something else than the answer');
  }
  const [plain, app] = timed(() => JSON.parse(text), read);
  const ratio = app / plain;
  console.log(
    `answer: ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB, ${orders.length} orders, median of ${ROUNDS}`,
  );
  console.log(`JSON.parse:               ${plain.toFixed(2)} ms`);
  console.log(`lossless parse + convert: ${app.toFixed(2)} ms`);
  console.log(`ratio: ${ratio.toFixed(2)} (limit ${LIMIT})`);
  // Setting exitCode instead of calling process.exit lets the finally block close the server
  // first.
  if (ratio > LIMIT) process.exitCode = 1;
} finally {
  await server.close();
}
