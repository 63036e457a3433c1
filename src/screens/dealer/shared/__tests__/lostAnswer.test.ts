/*
 * Checks how cart readings become a verdict on a write whose answer was lost, using hand-made
 * carts and no network. The first table compares a cart before and after a repeat, the second
 * looks for sent products in a later cart, and the last test parses raw answers into such lines.
 */
import { addToCartEvidence, cartPageOf, repeatEvidence, type CartFact } from '../lostAnswer';

const facts = (...lines: [unknown, number][]): CartFact[] =>
  lines.map(([productId, quantity]) => ({ productId, quantity }));

describe('evidence of a lost write', () => {
  // When product 7 vanishes while 11 rises from 1 to 2, the cart both grew and shrank, so neither
  // verdict is given.
  it.each<[string, CartFact[] | null, CartFact[] | null, string]>([
    ['a new line', facts([7, 2]), facts([7, 2], [11, 1]), 'through'],
    ['a line that grew', facts([11, 1]), facts([11, 2]), 'through'],
    ['the cart as it was', facts([11, 1]), facts([11, 1]), 'notThrough'],
    ['an empty cart still empty', facts(), facts(), 'notThrough'],
    ['a line gone meanwhile', facts([7, 2], [11, 1]), facts([11, 2]), 'unknown'],
    ['no cart before', null, facts([11, 1]), 'unknown'],
    ['no cart after', facts(), null, 'unknown'],
  ])('a repeat with %s is %p', (_name, before, after, evidence) => {
    expect(repeatEvidence(before, after)).toBe(evidence);
  });

  // Id 11 is a number here and text in the first cart below, 12 the other way round: ids must
  // match as text.
  const sent = [
    { productId: 11, quantity: 0.3 },
    { productId: '12', quantity: '2' },
  ];
  it.each<[string, CartFact[] | null, string]>([
    ['every product at the quantity sent', facts(['11', 0.3], [12, 2], [9, 1]), 'through'],
    ['none of them', facts([11, 0.2]), 'notThrough'],
    ['an empty cart', facts(), 'notThrough'],
    ['only some of them', facts([11, 0.3]), 'unknown'],
    ['no cart', null, 'unknown'],
  ])('Add to Cart with %s is %p', (_name, after, evidence) => {
    expect(addToCartEvidence(sent, after)).toBe(evidence);
  });

  it('reads a cart page with its line count, and nothing of an answer that is no cart', () => {
    const page = {
      status: 200,
      response: { data: [{ items: { itemcount: '12', data: [{ productId: 3, totalQty: '1.5' }] } }] },
    };
    expect(cartPageOf(page)).toEqual({ lines: [{ productId: 3, quantity: 1.5 }], count: 12 });
    // An empty cart is still a readable page; null is kept for answers that are no cart.
    expect(cartPageOf({ status: 200, response: { data: [] } })).toEqual({ lines: [], count: null });
    expect(cartPageOf({ status: 500, message: 'No' })).toBeNull();
    expect(cartPageOf('garbage')).toBeNull();
  });
});
