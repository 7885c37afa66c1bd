package com.velmora.storefront;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
