import { projectIntoBox } from './projectIntoBox';

const REGION = { latitude: 52, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
const BOX = { width: 400, height: 200 };

describe('pin placement on the browser map', () => {
  it.each([
    ['the centre', 52, 20, { x: 200, y: 100 }],
    ['the north-west corner', 53, 18, { x: 0, y: 0 }],
    ['the south-east corner', 51, 22, { x: 400, y: 200 }],
    ['a point north-east of the centre', 52.5, 21, { x: 300, y: 50 }],
  ])('puts %s where a flat projection does', (_case, latitude, longitude, point) => {
    expect(projectIntoBox(REGION, BOX, latitude, longitude)).toEqual(point);
  });

  it.each([
    ['north of the region', 54, 20, { x: 200, y: -100 }],
    ['south-west of the region', 50, 16, { x: -200, y: 300 }],
  ])('puts a point %s beyond the box edges, where the box clips it', (_case, latitude, longitude, point) => {
    expect(projectIntoBox(REGION, BOX, latitude, longitude)).toEqual(point);
  });

  it('places nothing before the box has a size', () => {
    expect(projectIntoBox(REGION, { width: 0, height: 0 }, 52, 20)).toBeNull();
  });
});
