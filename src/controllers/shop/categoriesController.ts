import { ApiEndpoints } from '../../api/ApiEndpoints';
import { locator, type Lifecycle } from '../../core/locator';
import { RouteNames } from '../../core/routeNames';
import { navigation } from '../../core/navigation';
import type { CategoryItem } from '../../models/categoryItem';
import { Loader } from '../loadState';
import { AuthService } from '../onboarding/authService';
import { shopCategories } from './catalogueRules';

/** The classes the institute sells, for the Shop tab. */
export class CategoriesController implements Lifecycle {
  /** Only classes with courses; every one of them may lack courses, which still shows the list (empty). */
  readonly categories = new Loader<CategoryItem[]>(() => false);
  private readonly authService = locator.find(AuthService);

  onInit(): void {
    void this.load(false);
  }

  /** Loads again, past the response cache. */
  refreshCategories(): void {
    void this.load(true);
  }

  openCategory(category: CategoryItem): void {
    navigation.push(RouteNames.subCategoryPage, {
      categoryId: category.id ?? '',
      categoryName: category.name ?? '',
      imageUrl: category.thumbnail ?? '',
      token: this.authService.user.token ?? '',
      demoMode: true,
      enrolled: false,
      showBuy: true,
    });
  }

  private load(force: boolean): Promise<void> {
    const token = this.authService.user.token ?? '';
    return this.categories.run(async () => shopCategories(await ApiEndpoints.getcategoriesList(token, { force })));
  }
}
