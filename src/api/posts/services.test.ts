/*
 * Pins the posts services' raw behaviour: the list call yields the body, the single call the whole
 * response, and neither checks an envelope.
 */
import { useFakeTransport } from '@test/fakeTransport';
import { getPostById, getPosts } from './services';

const transport = useFakeTransport();

describe('posts', () => {
  it('getPosts returns the body unexamined, even a refusal', async () => {
    // A payment service would reject this body; here it resolves.
    transport.answerWith({ status: 200, data: { success: false, anything: 1 } });
    await expect(getPosts()).resolves.toEqual({ success: false, anything: 1 });
    expect(transport.last()).toEqual({ method: 'GET', path: '/posts', query: {}, body: undefined });
  });

  it('getPostById sends the id as a query parameter and returns the response', async () => {
    transport.answerWith({ status: 200, data: { post: 'p1' } });
    const response = await getPostById('p1');
    // Narrowed to two fields because the response object carries more.
    expect({ status: response.status, data: response.data }).toEqual({ status: 200, data: { post: 'p1' } });
    expect(transport.last().query).toEqual({ id: 'p1' });
  });
});
