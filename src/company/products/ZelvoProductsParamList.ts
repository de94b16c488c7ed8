/** The products page; reached by its screen name alone. */
export type ZelvoProductsParamList = {
  ZelvoProducts: undefined;
};
