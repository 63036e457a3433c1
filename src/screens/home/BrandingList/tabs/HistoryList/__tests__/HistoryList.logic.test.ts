/*
 * Checks the pure helpers of the History tab without rendering: row defaults, answers of the wrong
 * shape, the approval text and the request body.
 */
import { approvalText, brandingListBody, historyModifyData } from '../HistoryList.logic';

describe('historyModifyData', () => {
  it('shapes rows with their defaults and view flags', () => {
    const page = historyModifyData({
      count: 7,
      data: [
        {
          id: 3,
          requestDate: '2024-03-05',
          brandName: 'Bar',
          customerName: 'Ravi',
          approvedStatus: 1,
          remarks: 'r',
        },
        { brandDescription: '', remarks: null },
      ],
    });
    expect(page.total).toBe(7);
    // `toEqual` compares the full row, so a field added to `historyRow` must be added here too.
    expect(page.rows[0]).toEqual({
      id: 3,
      fieldVisitId: '',
      requestDate: '2024-03-05',
      brandName: 'Bar',
      brandDescription: 0,
      createdByName: 'Ravi',
      approvedStatus: 1,
      remarks: 'r',
      check: false,
      tick: false,
      showHide: false,
    });
    // An empty description stays "" while a missing one became 0 above; null remarks become "".
    expect(page.rows[1]).toMatchObject({
      requestDate: 'N/A',
      brandDescription: '',
      createdByName: 0,
      remarks: '',
    });
  });

  // A missing `count` is expected as an undefined total, not 0; an answer that is no record gives
  // 0.
  it.each([
    [null, { rows: [], total: 0 }],
    ['garbage', { rows: [], total: 0 }],
    [{ data: [] }, { rows: [], total: undefined }],
    [{ count: 2 }, { rows: [], total: 2 }],
  ])('shapes %p', (data, page) => {
    expect(historyModifyData(data)).toEqual(page);
  });
});

it.each([
  [1, 'Approved'],
  ['1', 'Approved'],
  [0, 'Not Approved'],
  [2, 'Not Approved'],
  ['', 'Not Approved'],
])('approvedStatus %p shows %p', (status, text) => {
  expect(approvalText(status)).toBe(text);
});

it('asks five rows a page with the offset as text, fields in order', () => {
  const body = brandingListBody(10);
  // Comparing the key list fixes both the set of fields and their order, which `toMatchObject`
  // below would not notice.
  expect(Object.keys(body)).toEqual([
    'limit',
    'offset',
    'searchFrom',
    'searchTo',
    'selectedStatusId',
    'itemType',
    'userId',
    'fieldVisitId',
  ]);
  expect(body).toMatchObject({ limit: '5', offset: '10', userId: '0', fieldVisitId: '0' });
});
