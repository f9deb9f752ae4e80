// Opens the store page of the build's edition; the rating wall calls it once the user chose to rate.
import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { InAppReviewDataSource } from "../../data_source/in_app_review/in_app_review_data_source";

export class InAppReviewRepository {
  constructor(
    private readonly dataSource: InAppReviewDataSource,
    private readonly flavorDataSource: FlavorDataSource,
  ) {}

  openStoreListing(): Promise<void> {
    return this.dataSource.openStoreListing(this.flavorDataSource.getFlavor().storeId);
  }
}
