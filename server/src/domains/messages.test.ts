/*
 * Exercises the message list and the mark-as-read mutation through the query documents the app
 * itself sends, so a change in the schema that those documents do not fit shows up here. The list
 * answers read and unread deliveries together, which is why the unread ones are picked out by a
 * helper on this side.
 */
import { GETMESSAGES, UPDATEMESSAGE } from '../../../src/api/messages';
import { DEMO, freshStoreRunner } from '../testing';

const { run } = freshStoreRunner();

const unread = async () =>
  (await run(GETMESSAGES, { client: DEMO })).messagesAppClient.filter(
    (row: { view: boolean }) => row.view === false,
  );

describe('messages domain of the stand-in server', () => {
  it("lists the demo client's messages with their content, some unread", async () => {
    const { messagesAppClient } = await run(GETMESSAGES, { client: DEMO });
    expect(messagesAppClient.length).toBeGreaterThan(1);
    expect(messagesAppClient.every((row: any) => row.message?.title)).toBe(true);
    expect((await unread()).length).toBeGreaterThan(0);
  });

  it('lists nothing for another client', async () => {
    expect((await run(GETMESSAGES, { client: 'nobody' })).messagesAppClient).toEqual([]);
  });

  it('marks a message read, and the unread list shrinks by it', async () => {
    // Splitting off the first unread row leaves the exact list expected afterwards: the others, in
    // the same order.
    const [first, ...rest] = await unread();
    const { updateMessageClient } = await run(UPDATEMESSAGE, { id: first._id });
    expect(updateMessageClient.success).toBe(true);
    expect((await unread()).map((row: { _id: string }) => row._id)).toEqual(
      rest.map((row: { _id: string }) => row._id),
    );
  });

  it('refuses to mark an unknown message', async () => {
    const { updateMessageClient } = await run(UPDATEMESSAGE, { id: 'unknown' });
    expect(updateMessageClient.success).toBe(false);
  });
});
