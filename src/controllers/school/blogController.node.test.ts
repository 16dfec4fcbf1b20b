import { json, setUpSchoolBackend } from '../../../test/schoolBackend';
import { BlogController } from './blogController';

jest.mock('../../platform/push/push', () => ({ push: {} }));
jest.mock('../../core/navigation', () => ({ navigation: { push: jest.fn() } }));

const backend = setUpSchoolBackend();

it('answers from the cache on opening; the refresh asks the network', async () => {
  backend.routes['/api/blogs'] = () => json([{ id: '1', title: 'First', tags: [] }]);
  const controller = new BlogController();
  await controller.load();
  await new BlogController().load();
  expect(backend.queries('/api/blogs')).toHaveLength(1);

  backend.routes['/api/blogs'] = () => json([{ id: '2', title: 'Newer', tags: [] }]);
  await controller.refresh();
  expect(backend.queries('/api/blogs')).toHaveLength(2);
  expect(controller.blogs.data?.map((blog) => blog.title)).toEqual(['Newer']);
});

it('a failed blog shows as a failure', async () => {
  backend.routes['/api/blogs'] = () => ({ status: 503, body: '' });
  const controller = new BlogController();
  await controller.load();
  expect(controller.blogs.state.kind).toBe('failed');
});
