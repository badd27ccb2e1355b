/*
 * Pins the addresses built from file ids and the names of size variants, including the inputs that
 * give no address or leave the name unchanged.
 */
import { SIM_URL } from '@test/testBuildSettings';

import { getBinaryUrl, getImageUrl, getOptimizedImageUrl } from '@/api/fileUrls';

it.each([
  [getImageUrl, 42, `${SIM_URL}/binary/img/42`],
  [getImageUrl, 'ab12', `${SIM_URL}/binary/img/ab12`],
  [getImageUrl, '', undefined],
  [getImageUrl, null, undefined],
  [getImageUrl, '../admin?x=1', `${SIM_URL}/binary/img/..%2Fadmin%3Fx%3D1`],
  [getBinaryUrl, 7, `${SIM_URL}/binary/b/7`],
  [getBinaryUrl, undefined, undefined],
])('%p(%p) is %p', (address, id, expected) => {
  expect(address(id)).toBe(expected);
});

it.each([
  ['photo.png', 'M', 'photo@M.png'],
  ['photo.jpeg', 'XL', 'photo@XL.jpeg'],
  ['my.photo.jpg', 'S', 'my.photo@S.jpg'],
  ['photo.gif', 'M', 'photo.gif'],
  ['photo.PNG', 'M', 'photo.PNG'],
  ['photo.png', 'XXL', 'photo.png'],
  ['photo.png', undefined, 'photo.png'],
  ['photo', 'M', 'photo'],
  ['', 'M', null],
])('the optimised variant of %p at size %p is %p', (name, optimizedSize, expected) => {
  expect(getOptimizedImageUrl(name, { optimizedSize })).toBe(expected);
});
