/*
 * Checks how a token answer becomes the query item of a lead link: the encoded token behind
 * "businessInfo=", or "" when the answer holds no usable token.
 */
import { serviceResponse } from '@/core/testing/fakeTransport';
import { readBusinessInfoQuery } from './menuOperations';

describe('readBusinessInfoQuery', () => {
  it.each<[string, unknown, string]>([
    ['a token', serviceResponse({ jwt: 'aaa.bbb.ccc' }), 'businessInfo=aaa.bbb.ccc'],
    [
      'a token under a bad status, which is not checked',
      serviceResponse({ jwt: 'aaa.bbb.ccc' }, 'NTN-ERR-500'),
      'businessInfo=aaa.bbb.ccc',
    ],
    [
      'a token that would add to the query',
      serviceResponse({ jwt: 'x&admin=1#top' }),
      'businessInfo=x%26admin%3D1%23top',
    ],
    ['an empty token', serviceResponse({ jwt: '' }), ''],
    ['a token that is not text', serviceResponse({ jwt: 42 }), ''],
    ['no body', { serviceResponseHeader: {} }, ''],
    ['no answer at all', undefined, ''],
  ])('reads %s', (_, answer, query) => {
    // Encoding turns "&", "=" and "#" into %26, %3D and %23, so the token stays one value.
    expect(readBusinessInfoQuery(answer)).toBe(query);
  });
});
