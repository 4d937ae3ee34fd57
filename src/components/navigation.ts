/** What a shared part needs of a screen's navigation object. */
export interface GoBackNavigation {
  goBack(): void;
}
