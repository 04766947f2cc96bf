import { api, bodyOf } from '../client/api';

export const getDynamicPrices = async <T = unknown>() =>
  bodyOf(await api.get<T>('/tariffmanagement/dynamic-prices/v1'));
