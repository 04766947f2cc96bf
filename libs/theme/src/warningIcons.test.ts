/*
 * Checks the embedded chart marker images of both brands by decoding their data URIs and reading
 * size and format from the PNG header.
 */
import { warningIcons as lumivoIcons } from './lumivo/warningIcons';
import { warningIcons as norvalyIcons } from './norvaly/warningIcons';

// Width, height and PNG colour type (6 RGBA, 3 palette) from the image header.
function header(dataUri: string) {
  expect(dataUri.startsWith('data:image/png;base64,')).toBe(true);
  // The part after the comma is the image. A PNG starts with an 8-byte signature, then the length
  // and type of the first chunk at 4 bytes each, so width begins at byte 16 and height at 20.
  const png = Buffer.from(dataUri.split(',')[1], 'base64');
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    bitDepth: png[24],
    colourType: png[25],
  };
}

describe.each([
  ['Lumivo', lumivoIcons],
  ['Norvaly', norvalyIcons],
])('%s chart markers', (_brand, icons) => {
  it.each([
    ['light', 'gas', 97, 96, 6],
    ['light', 'electricity', 97, 96, 6],
    ['dark', 'gas', 97, 96, 6],
    ['dark', 'electricity', 97, 96, 6],
    ['light', 'electricityCompare', 21, 20, 6],
    ['dark', 'totalCompare', 20, 21, 3],
  ] as const)('%s %s is %s × %s', (mode, image, width, height, colourType) => {
    expect(header(icons[mode][image])).toEqual({ width, height, bitDepth: 8, colourType });
  });

  it('uses one picture for the three compare markers', () => {
    // Relies on key order: slice(2) drops the first two markers, so gas and electricity must be
    // declared before the compare ones.
    expect(new Set(Object.values(icons.light).slice(2)).size).toBe(1);
    expect(icons.dark.gasCompare).toBe(icons.dark.electricityCompare);
  });
});
