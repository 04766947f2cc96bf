// Root words of the consumption keys; only this folder builds them.
export const queryKeyConsumptionData = 'ConsumptionData';
export const queryKeyConsumptionDataAvailability = 'ConsumptionDataAvailability';
