import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { startLocalService } from '@/testing/localService';

import * as cities from './cities';

const local = startLocalService();

/** The operations of this module that list the site configurations. */
function siteListings() {
  return Object.entries(cities).flatMap(([name, value]) => {
    if ((value as DocumentNode | null)?.kind !== Kind.DOCUMENT) return [];
    return (value as DocumentNode).definitions
      .filter((node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION)
      .filter((operation) =>
        operation.selectionSet.selections.some(
          (field) => field.kind === Kind.FIELD && field.name.value === 'allSiteConfigs',
        ),
      )
      .map((operation) => ({ name, operation }));
  });
}

describe('the city list', () => {
  it('is one document, getCities, asking only for the sites shown in the app', () => {
    const listings = siteListings();
    expect(listings.map(({ name, operation }) => [name, operation.name?.value])).toEqual([
      ['GET_CITIES', 'getCities'],
    ]);
    const [{ operation }] = listings;
    expect(operation.variableDefinitions?.map((variable) => variable.variable.name.value)).toEqual([
      'siteId',
    ]);
    const field = operation.selectionSet.selections.find(
      (selection) => selection.kind === Kind.FIELD && selection.name.value === 'allSiteConfigs',
    );
    const showInApp =
      field?.kind === Kind.FIELD
        ? field.arguments?.find((argument) => argument.name.value === 'showInApp')?.value
        : undefined;
    expect(showInApp).toEqual(expect.objectContaining({ kind: Kind.BOOLEAN, value: true }));
  });

  it('is answered by the local service without the cities hidden from the app', async () => {
    const { data } = await local.client.query({ query: cities.GET_CITIES, variables: {} });
    const names = (data?.allSiteConfigs ?? []).flatMap((site) =>
      (site?.states?.edges ?? []).flatMap((edge) =>
        (edge?.node?.cities ?? []).map((city) => city?.menuTitle ?? city?.title),
      ),
    );
    expect(names).toEqual(expect.arrayContaining(['Auckland', 'Wellington']));
    // Seeded as not shown on the site's pages.
    expect(names).not.toContain('Hobart');
    expect(local.sentOf('getCities')).toHaveLength(1);
  });
});
