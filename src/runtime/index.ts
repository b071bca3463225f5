export { Controller, type Lifecycle, type ControllerType } from './controller';
export { Get, ControllerRegistry, RouteScope, type PutOptions } from './registry';
export { Nav, AppNavigator, type RouteDefinition, type RouteArguments, type NavEntry } from './navigator';
export { NavigatorView, useNavEntry, useBackHandler } from './navigator_view';
export { routePage } from './route_page';
export { Region } from './region';
export { Observable, useObservable } from './observable';
export { Subject, type Subscription } from './subject';
