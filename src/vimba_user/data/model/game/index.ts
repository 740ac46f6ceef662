export { CarouselListResponse, CarouselModel } from './carousel_list_response';
export { GameCategory, GameHomeResponse, GameModel, GameProvider, HomePaginationModel } from './game_home_response';
export { GameListItemModel, GameListResponse } from './game_list_response';
export { GameProviderListResponse, GameProviderModel } from './game_provider_list_response';
export { GameLaunchResponse } from './game_launch_response';
export { FootballLaunchResponse } from './football_launch_response';
export { PromotionVO } from './promotion_vo';
export { GameMaintenancePram } from './game_maintenance_pram';
