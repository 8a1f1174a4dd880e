// Routes of the sample app's activities, shared by unit and browser tests.
export const dashboardRoute = '/dashboard_1631095884_3f9a7c21d0';
export const audioRoute = '/audioplayer_1631095921_8b2e41f6a7';
export const websiteRoute = '/website_1631095990_c4d7e9a012';
export const galleryRoute = '/photogallery_1631096047_45d0d53947';
export const archiveRoute = '/htmlarchive_1631096123_9e1f0b7c3d';
