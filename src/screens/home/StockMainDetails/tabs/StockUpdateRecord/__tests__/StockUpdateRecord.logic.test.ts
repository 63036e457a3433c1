/*
 * Checks how stock answers become rows and which body asks for a page, with no screen involved.
 */
import { stockListBody, stocklistModifyData } from '../StockUpdateRecord.logic';

it('shapes each record field by field, "" for missing or null, no view flags', () => {
  const page = stocklistModifyData({
    count: '12',
    data: [{ stockId: 4, brand: 'B', qnty: 0, unit: null, extra: 1 }],
  });
  // The count stays the string the server sent; the shaping does not convert it.
  expect(page.total).toBe('12');
  expect(page.rows).toEqual([
    {
      stockReportId: '',
      customerName: '',
      createDate: '',
      unit: '',
      productName: '',
      description: '',
      brand: 'B',
      qnty: 0,
      records: '',
      stockId: 4,
      fieldVisitId: '',
    },
  ]);
});

// The last case has neither a readable list nor a count: the rows fall back to empty, the total
// stays undefined.
it.each([
  [undefined, { rows: [], total: 0 }],
  [{ count: 3 }, { rows: [], total: 3 }],
  [{ data: 'x' }, { rows: [], total: undefined }],
])('shapes %p', (data, page) => {
  expect(stocklistModifyData(data)).toEqual(page);
});

// Key order is checked apart from the values, since toMatchObject ignores it.
it('sends fieldVisitId first and ten rows a page', () => {
  const body = stockListBody(20);
  expect(Object.keys(body)).toEqual([
    'fieldVisitId',
    'limit',
    'offset',
    'searchFrom',
    'searchTo',
    'itemType',
    'userId',
  ]);
  expect(body).toMatchObject({ limit: '10', offset: '20' });
});
