import type { InternalAxiosRequestConfig } from 'axios';

export type RequestStep = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/** The steps run in this order, whatever the order in which they were installed. */
const STEP_ORDER = ['account', 'bearer', 'mockRewrite'] as const;
export type RequestStepSlot = (typeof STEP_ORDER)[number];

/** Thrown by a step to drop the request unsent; the request then resolves to nothing. */
export class RequestDropped extends Error {
  override readonly name = 'RequestDropped';
}

const installed: Partial<Record<RequestStepSlot, RequestStep>> = {};

/** Puts `step` in its slot, replacing any earlier one; returns its removal. */
export const installRequestStep = (slot: RequestStepSlot, step: RequestStep): (() => void) => {
  installed[slot] = step;
  return () => {
    if (installed[slot] === step) delete installed[slot];
  };
};

/** Installs the mock server's request rewrite, run after the bearer step. */
export const installMockRewrite = (step: RequestStep): (() => void) =>
  installRequestStep('mockRewrite', step);

export const runRequestSteps = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  let current = config;
  for (const slot of STEP_ORDER) {
    const step = installed[slot];
    if (step) current = await step(current);
  }
  return current;
};
