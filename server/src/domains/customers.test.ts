/*
 * Checks that a network answers with its contacts, and that the networks the server lists are
 * exactly those named in the app's flavours file, so a flavour without a matching stored network
 * makes these tests fail.
 */
import { GET_ALL_CUSTOMERS, GETCUSTOMER } from '../../../src/api/customer';
import flavors from '../../../src/config/flavors.json';
import { CUSTOMER, freshStoreRunner } from '../testing';

const { run } = freshStoreRunner();

type FlavorRow = { CUSTOMER_ID: string; CUSTOMER_NAME: string };
/**
 * Flavours may share a customer id; the Map keeps one entry per id, with the name of the last one
 * read.
 */
const networks = [
  ...new Map(
    Object.values(flavors as Record<string, FlavorRow>).map((flavor) => [
      flavor.CUSTOMER_ID,
      flavor.CUSTOMER_NAME,
    ]),
  ),
];

describe('the networks on the stand-in', () => {
  it('answers the contacts of the fixture network as written', async () => {
    expect((await run(GETCUSTOMER, { customer: CUSTOMER })).customer).toEqual({
      _id: CUSTOMER,
      name: 'Zodevavaz',
      email: 'contato@zodevavaz.com.br',
      active: true,
      phone: '(11) 3333-4444',
      site: 'https://www.zodevavaz.com.br',
      whatsapp: '(11) 99999-0000',
    });
  });

  it.each(networks)('gives %s its own name and contacts', async (customer, name) => {
    const answer = (await run(GETCUSTOMER, { customer })).customer;
    expect(answer).toMatchObject({ _id: customer, name, active: true });
    for (const field of ['email', 'phone', 'whatsapp', 'site']) expect(answer[field]).toBeTruthy();
  });

  it('answers nothing for an unknown network and lists every network once', async () => {
    expect((await run(GETCUSTOMER, { customer: '0'.repeat(24) })).customer).toBeNull();
    const { customers } = await run(GET_ALL_CUSTOMERS);
    // Both sides are sorted because order does not matter here, while a duplicate or missing id
    // still breaks the equality.
    expect(customers.map((row: { _id: string }) => row._id).sort()).toEqual(
      networks.map(([customer]) => customer).sort(),
    );
  });
});
