/*
 * Mounts one component by itself, with the user data set beforehand so that its first render finds
 * it.
 */
import { createApp, type Component } from 'vue';
import { rootScope } from '@/services/rootScope';
import Unreached from './Unreached.vue';

rootScope.userData = { staff: { staffId: 3 }, project: { name: 'งานขาย' } };
createApp(Unreached as Component).mount('body');
