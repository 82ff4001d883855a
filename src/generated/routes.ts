export const dashboardRoute = '/dashboard_1678724121_11c6d0e98c';
export const galleryRoute = '/photogallery_1678724313_44aaf42b71';
