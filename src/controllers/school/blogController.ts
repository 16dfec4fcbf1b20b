import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator } from '../../core/locator';
import { navigation } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import type { BlogItem } from '../../models/blogItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';

/** The institute's blog; answers normally come from the response cache, the refresh asks the network. */
export class BlogController {
  readonly blogs = new Loader<BlogItem[]>();

  load(force = false): Promise<void> {
    const token = locator.find(AuthService).user.token ?? '';
    return this.blogs.run(() => ApiEndpoints.getBlogsList(token, { force }));
  }

  refresh(): Promise<void> {
    return this.load(true);
  }

  open(blog: BlogItem): void {
    navigation.push(RouteNames.blogIndividualPage, { blog });
  }
}
