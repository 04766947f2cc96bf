export type FeatureValue = boolean | string | number;

/** Remote name to default value, in the order in which the batch is sent. */
export type FeatureBatch = Readonly<Record<string, FeatureValue>>;

type Widen<T> = T extends boolean ? boolean : T extends string ? string : number;

/** A batch's defaults overlaid with the service's answer; unknown names may be added. */
export type FeatureBatchResult<T extends FeatureBatch> = {
  -readonly [K in keyof T]: Widen<T[K]>;
} & {
  [name: string]: FeatureValue;
};

export const FeatureType = {
  Boolean: 'Boolean',
  String: 'String',
  Long: 'Long',
  Double: 'Double',
} as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];
