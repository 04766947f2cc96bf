import type { MockData } from '../fixtures';
import { jsonError, type MockApiContext, ownsSupplyAddress } from '../kit';

// A request names its scope in the query; these give the id when the signed-in account owns
// it, else the reply that refuses it (400 when absent, 403 when another account's).

export const ownedAddress = (
  { query, accountId, data }: MockApiContext,
  name: string,
): string | Response => {
  const id = query.get(name);
  if (!id) return jsonError(400, `${name} is required`);
  return ownsSupplyAddress(data, accountId, id)
    ? id
    : jsonError(403, 'Supply address not accessible');
};

const contractsOf = (data: MockData, accountId: string) =>
  (data.contracts[accountId]?.supply_address ?? []).flatMap((address) =>
    address.connections.connection.flatMap((connection) => connection.contract),
  );

export const ownedContractGroup = (
  { query, accountId, data }: MockApiContext,
  name = 'contract_group_id',
): string | Response => {
  const id = query.get(name);
  if (!id) return jsonError(400, `${name} is required`);
  const owned = contractsOf(data, accountId).some((contract) => contract.contract_group_id === id);
  return owned ? id : jsonError(403, 'Contract group not accessible');
};

/** The contract of the query's group and id, when the account holds it. */
export const ownedContract = (context: MockApiContext): string | Response => {
  const group = ownedContractGroup(context);
  if (typeof group !== 'string') return group;
  const id = context.query.get('contract_id');
  if (!id) return jsonError(400, 'contract_id is required');
  const held = contractsOf(context.data, context.accountId).some(
    (contract) => contract.contract_id === id && contract.contract_group_id === group,
  );
  return held ? id : jsonError(403, 'Contract not accessible');
};
