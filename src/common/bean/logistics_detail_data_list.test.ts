/*
 * Pins what a timeline step writes when it is turned into JSON, including the order of its keys.
 */
import { LogisticsDetailDataList } from './logistics_detail_data_list';

describe('LogisticsDetailDataList', () => {
  it('writes its time and status in this order, never the latest mark', () => {
    const json = new LogisticsDetailDataList('2024-05-01 08:30:00', '已签收', true).toJson();
    // Entries are compared as a list because toEqual on two objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['time', '2024-05-01 08:30:00'],
      ['status', '已签收'],
    ]);
  });
});
