// Routes of the generated app that the browser tests open, written out from its route table.
export const homeRoute = '/dashboard_1622793279_f5b2efd623';
export const secondRoute = '/dashboard_1669994728_4d0f388b06';
export const guideRoute = '/dashboard_1622793472_d235594820';
export const alternativesRoute = '/dashboard_1670157788_4e188a7f1e';
export const introRoute = '/custompage_1622812733_6010a929ac';
export const howToRoute = '/custompage_1670056976_97bfff54ea';
export const installRoute = '/custompage_1670207760_783f8620e1';
