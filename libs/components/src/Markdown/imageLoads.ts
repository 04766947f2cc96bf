import { Image } from 'react-native';

/** What loading an image gave: its proportions, or that it failed. */
export type ImageOutcome = { aspectRatio?: number } | 'failed';

/**
 * The image loads of one Markdown text: each address is requested once, however often the text
 * is drawn again or its image remounted, and a failure is kept rather than tried anew.
 */
export class ImageLoads {
  private readonly loads = new Map<string, Promise<ImageOutcome>>();
  private readonly outcomes = new Map<string, ImageOutcome>();

  outcome(uri: string): ImageOutcome | undefined {
    return this.outcomes.get(uri);
  }

  load(uri: string): Promise<ImageOutcome> {
    let load = this.loads.get(uri);
    if (!load) {
      load = new Promise<ImageOutcome>((resolve) => {
        Image.getSize(
          uri,
          (width, height) =>
            resolve(width > 0 && height > 0 ? { aspectRatio: width / height } : {}),
          () => resolve('failed'),
        );
      }).then((outcome) => {
        this.outcomes.set(uri, outcome);
        return outcome;
      });
      this.loads.set(uri, load);
    }
    return load;
  }
}
