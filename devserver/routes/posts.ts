import { fail, ok } from '../http/envelope';
import { domainRouter } from './router';

// Nothing in the app reads posts; a small list keeps the endpoint answering.
const posts = [{ _id: 'post-welcome', title: 'Welcome to SmashVale', body: 'Find games and book courts near you.' }];

export const router = domainRouter();

router.get('/posts', (req, res) => {
  const { id } = req.query;
  if (id === undefined) {
    ok(res, posts);
    return;
  }
  const post = posts.find((p) => p._id === id);
  if (!post) fail(res, 404, 'Post not found');
  else ok(res, post);
});
